import * as SecureStore from 'expo-secure-store';

import { getItem, removeItem, setItem } from '../storage';
import { toStoreKey } from '../storageKey';

describe('secure store keys', () => {
  test.each([
    ['@accessToken', '_40_accessToken'],
    ['@tokenExpiresAt', '_40_tokenExpiresAt'],
    ['locale', 'locale'],
    ['a_b', 'a_5f_b'],
  ])('%s is stored as %s', (key, storeKey) => {
    expect(toStoreKey(key)).toBe(storeKey);
    expect(storeKey).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  test('keys that differ stay apart', () => {
    expect(toStoreKey('@a')).not.toBe(toStoreKey('_40_a'));
  });

  test('the app speaks of its own key names and the store sees the mapped ones', async () => {
    await setItem('@accessToken', 'secret-token');
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('_40_accessToken', 'secret-token');
    expect(await getItem('@accessToken')).toBe('secret-token');
    await removeItem('@accessToken');
    expect(await getItem('@accessToken')).toBeNull();
  });
});
