import { useState } from 'react';

import { formatStoredDate, readDateTime } from '@/core/dates';
import { useLocale } from '@/core/locale';
import type { PolicyRecord } from '@/services/types';

import { LabelValueRow } from './LabelValueRow';
import { ReminderBell } from './ReminderBell';
import { ReminderDialog } from './ReminderDialog';

/** How often a policy reminder rings, as the dialog offers it. */
export type ReminderFrequency = 'monthly' | 'yearly' | 'oneTime';

export type EffectiveDateRowProps = {
  policy: PolicyRecord;
  /** The agent chose a date reminder: how often, and whether one week before the day. */
  onRemind: (frequency: ReminderFrequency, weekBefore: boolean) => void;
};

/** The policy's effective date, and while there is one, the bell that asks for a date reminder. */
export default function EffectiveDateRow({ policy, onRemind }: EffectiveDateRowProps) {
  const { t } = useLocale();
  const [open, setOpen] = useState(false);
  const [frequency, setFrequency] = useState<ReminderFrequency | undefined>();
  const effectiveDate = readDateTime(policy.effectiveDate);

  // every close forgets the frequency, so the dialog always opens at its first step
  const onOpenChange = (next: boolean) => {
    setOpen(next);
    if (!next) setFrequency(undefined);
  };

  const choose = (weekBefore: boolean) => {
    // the choice held when the button was pressed, whatever happens to the state meanwhile
    const chosen = frequency;
    onOpenChange(false);
    if (chosen) onRemind(chosen, weekBefore);
  };

  const handleBack = () => setFrequency(undefined);

  // step 1 chooses the frequency, step 2 the day
  const step = frequency
    ? {
        title: t('chooseReminderTime'),
        choices: [
          { testID: 'reminder-on-the-day', label: t('onTheDay'), onPress: () => choose(false) },
          { testID: 'reminder-one-week-before', label: t('oneWeekBefore'), onPress: () => choose(true) },
        ],
        footer: { testID: 'reminder-back', label: t('back'), onPress: handleBack },
      }
    : {
        title: t('effectiveDateReminder'),
        description: t('reminderInterval'),
        choices: [
          { testID: 'reminder-every-month', label: t('everyMonth'), onPress: () => setFrequency('monthly') },
          { testID: 'reminder-yearly', label: t('yearly'), onPress: () => setFrequency('yearly') },
          { testID: 'reminder-one-time', label: t('oneTime'), onPress: () => setFrequency('oneTime') },
        ],
        footer: { testID: 'reminder-cancel', label: t('cancel'), onPress: () => onOpenChange(false) },
      };

  return (
    <>
      <LabelValueRow
        testID="effective-date-row"
        label={t('effectiveDate')}
        value={effectiveDate ? formatStoredDate(effectiveDate) : null}
        trailing={effectiveDate ? <ReminderBell testID="effective-date-bell" label={t('effectiveDateReminder')} onPress={() => setOpen(true)} /> : null}
      />
      {effectiveDate ? (
        <ReminderDialog testID="effective-date-reminder-dialog" open={open} onOpenChange={onOpenChange} separated {...step} />
      ) : null}
    </>
  );
}
