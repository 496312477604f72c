import type { TranslationKey } from '@/core/locale';

/** The message of a refused transfer, by the code of the server's error record. */
export function transferFailureKey(error: unknown): TranslationKey {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  if (code === 404) return 'noUser';
  if (code === 409) return 'tranferDeviceTooOften';
  return 'transferDeviceError';
}
