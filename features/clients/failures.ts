import Toast from 'react-native-toast-message';

import { failureCode } from '@/core/failure';
import type { TranslationKey } from '@/core/locale';

/** A failed save or removal: its toast, and for the screens that log it, the operation and its code only. */
export function reportFailure(
  t: (key: TranslationKey) => string,
  key: TranslationKey,
  log?: { screen: string; operation: string; error: unknown },
) {
  if (log) console.warn(`[${log.screen}] ${log.operation} failed: ${failureOf(log.error)}`);
  Toast.show({ type: 'error', text1: t(key), position: 'top' });
}

/** A create whose reply carries no record has not given the id to go on with. */
export function createdId(record: unknown): string {
  const id = record && typeof record === 'object' ? (record as { _id?: unknown })._id : undefined;
  if (typeof id !== 'string' || id === '') throw new Error('no record in the reply');
  return id;
}

/** What may be logged of a failure: the server's error code (its body is raised as it came), or the failure's kind. */
function failureOf(error: unknown): string {
  const record = error && typeof error === 'object' ? (error as { error?: unknown }).error : undefined;
  const code = record && typeof record === 'object' ? (record as { code?: unknown }).code : undefined;
  return typeof code === 'number' ? `code ${code}` : failureCode(error);
}
