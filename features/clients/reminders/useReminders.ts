/*
 * Two hooks link a stored date to the calendar: each returns an async callback that reads the
 * record's date, has the writer create the event and shows the result as a toast. A failed write
 * is caught inside the callback, so the caller gets no rejection from it.
 */
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { readDateTime } from '@/core/dates';
import { useLocale } from '@/core/locale';
import type { ClientRecord, PolicyRecord } from '@/services/types';

import type { ReminderFrequency } from '../ui/EffectiveDateRow';
import { showReminderOutcome } from './reminderToast';
import { createBirthdayReminder, createEffectiveDateReminder } from './reminderWriter';

/** Writes a client's birthday reminder into the calendar and tells the agent how it went. */
export function useBirthdayReminder() {
  const { t } = useLocale();
  return useCallback(
    async (client: ClientRecord, yearly: boolean) => {
      const date = readDateTime(client.birthday?.dateTime);
      if (!date) {
        Toast.show({ type: 'error', text1: t('noBirthday'), position: 'top' });
        return;
      }
      try {
        // The `await` has to stay inside the `try`: a rejected calendar call then reaches the
        // catch, while a refused permission comes back normally as `denied`.
        showReminderOutcome(t, await createBirthdayReminder(client.name, date, yearly), 'reminderSetSuccess');
      } catch {
        showReminderOutcome(t, 'failed', 'reminderSetSuccess');
      }
    },
    [t],
  );
}

/** Writes a policy's effective-date reminder into the calendar and tells the agent how it went. */
export function useEffectiveDateReminder() {
  const { t } = useLocale();
  return useCallback(
    async (policy: PolicyRecord, frequency: ReminderFrequency, weekBefore: boolean) => {
      const date = readDateTime(policy.effectiveDate);
      // Without a date this ends silently, unlike the birthday callback; the effective-date row
      // offers its bell only while the same read gives a date.
      if (!date) return;
      try {
        const outcome = await createEffectiveDateReminder(policy.policyNumber, date, frequency, weekBefore, {
          productName: policy.productName,
        });
        showReminderOutcome(t, outcome, 'effectiveDateReminderSetSuccess');
      } catch {
        showReminderOutcome(t, 'failed', 'effectiveDateReminderSetSuccess');
      }
    },
    [t],
  );
}
