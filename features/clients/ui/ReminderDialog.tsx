import type { ReactNode } from 'react';
import { Separator, YStack } from 'tamagui';

import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';

type ReminderChoice = { label: string; onPress: () => void; testID: string };

export type ReminderDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  description?: string;
  /** The first is filled, the others outlined, in a column. */
  choices: readonly ReminderChoice[];
  /** The last button: cancel or back. */
  footer: ReminderChoice;
  separated: boolean;
  testID: string;
};

/** The reminders' modal dialog, 85 % of the screen wide. */
export function ReminderDialog({
  open,
  onOpenChange,
  title,
  description,
  choices,
  footer,
  separated,
  testID,
}: ReminderDialogProps) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay testID={`${testID}-overlay`} onPress={() => onOpenChange(false)} />
        <Dialog.Content width="85%">
          {/* the content's own frame: on wide touch screens it stands in a bottom sheet */}
          <YStack testID={testID} gap="$4">
          <Dialog.Title size="$6">{title}</Dialog.Title>
          {description ? <Dialog.Description>{description}</Dialog.Description> : null}
          <YStack gap="$2">
            {choices.map((choice, index) => (
              <ChoiceButton key={choice.testID} choice={choice} outlined={index > 0} />
            ))}
          </YStack>
          {separated ? <Separator /> : null}
          <ChoiceButton choice={footer} outlined />
          </YStack>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog>
  );
}

function ChoiceButton({ choice, outlined }: { choice: ReminderChoice; outlined: boolean }): ReactNode {
  return (
    <Button
      testID={choice.testID}
      title={choice.label}
      outlined={outlined}
      borderWidth={outlined ? 1 : 0}
      borderColor={outlined ? '$borderColor' : undefined}
      // the filled button keeps the button's white label: a colour given as undefined would drop it
      {...(outlined ? { color: '$color' } : null)}
      onPress={choice.onPress}
    />
  );
}
