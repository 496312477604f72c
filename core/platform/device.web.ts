import { getItem, setItem } from './storage';

// A browser has no device id: make one once and keep it, so that a reload is the same "phone".
const DEVICE_ID_KEY = 'deviceUuid';

export async function getUniqueId(): Promise<string> {
  const stored = await getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = globalThis.crypto.randomUUID();
  await setItem(DEVICE_ID_KEY, id);
  return id;
}

export function getBrand(): string {
  return 'Web';
}
