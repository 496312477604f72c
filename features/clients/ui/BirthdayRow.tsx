import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { useLocale } from '@/core/locale';
import type { ClientRecord } from '@/services/types';

import { formatStoredDate, readDateTime } from '../../../core/dates';
import { LabelValueRow } from './LabelValueRow';
import { ReminderBell } from '../reminders/ReminderBell';
import { ReminderDialog } from '../reminders/ReminderDialog';
import { showReminderOutcome } from '../reminders/reminderToast';
import { createBirthdayReminder, getDefaultCalendarId } from '../reminders/reminderWriter';

export { createBirthdayReminder, getDefaultCalendarId };

export type BirthdayRowProps = { client: ClientRecord };

/** The client's birthday, and while there is one, the bell that writes a birthday reminder. */
export default function BirthdayRow({ client }: BirthdayRowProps) {
  const { t } = useLocale();
  const [open, setOpen] = useState(false);
  const birthday = readDateTime(client.birthday?.dateTime);

  const handleReminder = async (yearly: boolean) => {
    setOpen(false);
    const date = readDateTime(client.birthday?.dateTime);
    if (!date) {
      Toast.show({ type: 'error', text1: t('noBirthday'), position: 'top' });
      return;
    }
    try {
      showReminderOutcome(t, await createBirthdayReminder(client.name, date, yearly), 'reminderSetSuccess');
    } catch {
      showReminderOutcome(t, 'failed', 'reminderSetSuccess');
    }
  };

  return (
    <>
      <LabelValueRow
        testID="birthday-row"
        label={t('birthday')}
        value={birthday ? formatStoredDate(birthday) : null}
        trailing={birthday ? <ReminderBell testID="birthday-bell" onPress={() => setOpen(true)} /> : null}
      />
      {birthday ? (
        <ReminderDialog
          testID="birthday-reminder-dialog"
          open={open}
          onOpenChange={setOpen}
          title={t('birthdayReminder')}
          description={t('reminderInterval')}
          choices={[
            { testID: 'reminder-yearly', label: t('yearly'), onPress: () => void handleReminder(true) },
            { testID: 'reminder-one-time', label: t('oneTime'), onPress: () => void handleReminder(false) },
          ]}
          footer={{ testID: 'reminder-cancel', label: t('cancel'), onPress: () => setOpen(false) }}
          separated={false}
        />
      ) : null}
    </>
  );
}

