import { YStack } from 'tamagui';

import { Button, Dialog, Loading, ToastHost } from '@/components';
import { useLocale } from '@/core/locale';

export type PdfMenuProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  pending: boolean;
  onSharePdf: () => void;
  /** Only the kinds that can be compared offer it. */
  onCompare?: () => void;
};

/** The header's "更多" menu: share the PDF, and for comparable kinds start a comparison. */
export function PdfMenu({ open, onOpenChange, pending, onSharePdf, onCompare }: PdfMenuProps) {
  const { t } = useLocale();
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay testID="pdf-menu-overlay" onPress={() => onOpenChange(false)} />
        <Dialog.Content testID="pdf-menu">
          <Button testID="share-pdf-button" title={t('sharePdf')} disabled={pending} onPress={onSharePdf} />
          {onCompare ? <Button testID="compare-button" title={t('compare')} onPress={onCompare} /> : null}
          {pending ? (
            <YStack height={284}>
              <Loading text={t('pdfGenerating')} />
            </YStack>
          ) : null}
        </Dialog.Content>
        {/* the failure toast shows in front of the menu */}
        <ToastHost active={open} />
      </Dialog.Portal>
    </Dialog>
  );
}
