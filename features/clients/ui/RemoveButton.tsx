import { XStack } from 'tamagui';

import { AlertDialog, Button } from '@/components';
import { Spinner } from '@/components/Spinner';
import { useLocale, type TranslationKey } from '@/core/locale';
import { RED_UNDER_WHITE } from '@/core/theme/colors';

type RemoveButtonProps = {
  title: TranslationKey;
  question: TranslationKey;
  pending: boolean;
  /** The removal; the confirmation asks no more until it has ended. */
  onConfirm: () => Promise<void>;
  /** The red while pressed: red 7 under the client, a darker red under the policy. */
  pressedColor: '$red7' | '$red10';
  testID: string;
};

/** The red remove button; it asks for confirmation first (one at a time), and stays disabled while the removal runs. */
export function RemoveButton({ title, question, pending, onConfirm, pressedColor, testID }: RemoveButtonProps) {
  const { t } = useLocale();
  return (
    <AlertDialog>
      <AlertDialog.Trigger>
        <Button
          testID={testID}
          width="80%"
          alignSelf="center"
          // red 9 darkened to the light palette's red 11, under which white reads
          backgroundColor={RED_UNDER_WHITE}
          pressStyle={{ backgroundColor: pressedColor, borderWidth: 0 }}
          color="white"
          disabled={pending}
          title={t(title)}
          icon={pending ? <Spinner color="white" /> : undefined}
        />
      </AlertDialog.Trigger>
      <AlertDialog.Title>{t(title)}</AlertDialog.Title>
      <AlertDialog.Description>{t(question)}</AlertDialog.Description>
      <XStack>
        <AlertDialog.Cancel>{t('cancel')}</AlertDialog.Cancel>
        <AlertDialog.Action onPress={onConfirm}>{t('confirm')}</AlertDialog.Action>
      </XStack>
    </AlertDialog>
  );
}
