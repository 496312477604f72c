/*
 * Shows a client's birthday in a labelled row and lets the agent pick a reminder through a bell
 * and a dialog. The only state is whether the dialog is open. The row writes nothing to the
 * calendar itself: the choice goes up through `onRemind`.
 */
import { useState } from 'react';

import { formatStoredDate, readDateTime } from '@/core/dates';
import { useLocale } from '@/core/locale';
import type { ClientRecord } from '@/services/types';

import { LabelValueRow } from './LabelValueRow';
import { ReminderBell } from './ReminderBell';
import { ReminderDialog } from './ReminderDialog';

export type BirthdayRowProps = {
  client: ClientRecord;
  /** The agent chose a birthday reminder: every year, or this once. */
  onRemind: (yearly: boolean) => void;
};

/** The client's birthday, and while there is one, the bell that asks for a birthday reminder. */
export default function BirthdayRow({ client, onRemind }: BirthdayRowProps) {
  const { t } = useLocale();
  const [open, setOpen] = useState(false);
  // This one value, read again on each render, decides the row's text, the bell and the dialog
  // together, so a client without a birthday has no way to open the dialog.
  const birthday = readDateTime(client.birthday?.dateTime);

  // Both choice buttons come through here, while cancel only closes the dialog, so `onRemind` runs
  // just for a real choice.
  const choose = (yearly: boolean) => {
    setOpen(false);
    onRemind(yearly);
  };

  return (
    <>
      <LabelValueRow
        testID="birthday-row"
        label={t('birthday')}
        value={birthday ? formatStoredDate(birthday) : null}
        trailing={birthday ? <ReminderBell testID="birthday-bell" label={t('birthdayReminder')} onPress={() => setOpen(true)} /> : null}
      />
      {birthday ? (
        <ReminderDialog
          testID="birthday-reminder-dialog"
          open={open}
          onOpenChange={setOpen}
          title={t('birthdayReminder')}
          description={t('reminderInterval')}
          choices={[
            { testID: 'reminder-yearly', label: t('yearly'), onPress: () => choose(true) },
            { testID: 'reminder-one-time', label: t('oneTime'), onPress: () => choose(false) },
          ]}
          footer={{ testID: 'reminder-cancel', label: t('cancel'), onPress: () => setOpen(false) }}
          separated={false}
        />
      ) : null}
    </>
  );
}
