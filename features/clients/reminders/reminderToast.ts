/*
 * Maps how a reminder attempt ended to one translated toast at the top of the screen; only the
 * success text is chosen by the caller.
 */
import Toast from 'react-native-toast-message';

import type { TranslationKey } from '@/core/locale';

import type { ReminderOutcome } from './reminderWriter';

type Translate = (key: TranslationKey) => string;

/** The toast of an attempt: its outcome, or `failed` when the calendar failed. */
export function showReminderOutcome(t: Translate, outcome: ReminderOutcome | 'failed', successKey: TranslationKey) {
  // `failed` falls through to the last branch, as would any outcome later added to the union.
  const [type, key]: [string, TranslationKey] =
    outcome === 'set'
      ? ['success', successKey]
      : outcome === 'passed'
        ? ['info', 'reminderDayPassed']
        : outcome === 'denied'
          ? ['error', 'calendarPermissionDenied']
          : ['error', 'reminderSetError'];
  Toast.show({ type, text1: t(key), position: 'top' });
}
