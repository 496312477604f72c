import * as SecureStore from 'expo-secure-store';

import { toStoreKey } from './storageKey';

// Device storage of short strings. On phones it is the platform's secure store,
// so the token never lies in the clear.
export async function getItem(key: string): Promise<string | null> {
  return (await SecureStore.getItemAsync(toStoreKey(key))) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(toStoreKey(key), value);
}

export async function removeItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(toStoreKey(key));
}
