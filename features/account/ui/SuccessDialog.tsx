/*
 * Shows a translated success title above the caller's description. Whether it is open is the
 * caller's state: an overlay press and the dialog's own changes both go through onOpenChange, and
 * the dialog closes once the caller passes open as false.
 */
import { Dialog } from '@/components/Dialog';
import { useLocale } from '@/core/locale';

export type SuccessDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  description: string;
  testID?: string;
};

/** The account screens' "成功" dialog; the agent dismisses it. */
export function SuccessDialog({ open, onOpenChange, description, testID = 'success-dialog' }: SuccessDialogProps) {
  const { t } = useLocale();
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay testID={`${testID}-overlay`} onPress={() => onOpenChange(false)} />
        <Dialog.Content width="80%" testID={testID}>
          <Dialog.Title>{t('success')}</Dialog.Title>
          <Dialog.Description>{description}</Dialog.Description>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog>
  );
}
