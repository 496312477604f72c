import { YStack } from 'tamagui';

import { Button, HeaderMenu, Loading } from '@/components';
import { useLocale } from '@/core/locale';

export type PdfMenuProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  pending: boolean;
  onSharePdf: () => void;
  /** Only the kinds that can be compared offer it. */
  onCompare?: () => void;
};

function MenuBody({ pending, onSharePdf, onCompare }: Omit<PdfMenuProps, 'open' | 'onOpenChange'>) {
  const { t } = useLocale();
  return (
    <>
      <Button testID="share-pdf-button" title={t('sharePdf')} disabled={pending} onPress={onSharePdf} />
      {onCompare ? <Button testID="compare-button" title={t('compare')} onPress={onCompare} /> : null}
      {pending ? (
        <YStack height={284} alignSelf="stretch">
          <Loading text={t('pdfGenerating')} />
        </YStack>
      ) : null}
    </>
  );
}

/**
 * The header's "更多" menu: share the PDF, and for comparable kinds start a comparison.
 */
export function PdfMenu({ open, onOpenChange, ...body }: PdfMenuProps) {
  return (
    <HeaderMenu open={open} onOpenChange={onOpenChange} testID="pdf-menu">
      <MenuBody {...body} />
    </HeaderMenu>
  );
}
