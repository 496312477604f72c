import type { ReactNode } from 'react';
import { Sheet, useIsTouchDevice, YStack } from 'tamagui';

import { Button, Dialog, Loading, ToastHost } from '@/components';
import { sheetOverlayLook } from '@/components/overlayLook';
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
 * The header's "更多" menu: share the PDF, and for comparable kinds start a comparison. On a
 * touch screen it is a modal bottom sheet that closes when dragged down or when its backdrop is
 * tapped; elsewhere a dialog in the middle of the page.
 */
export function PdfMenu({ open, onOpenChange, ...body }: PdfMenuProps) {
  const touch = useIsTouchDevice();
  if (touch) {
    return (
      <MenuSheet open={open} onOpenChange={onOpenChange}>
        <MenuBody {...body} />
      </MenuSheet>
    );
  }
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay testID="pdf-menu-overlay" onPress={() => onOpenChange(false)} />
        <Dialog.Content testID="pdf-menu">
          <MenuBody {...body} />
        </Dialog.Content>
        {/* the failure toast shows in front of the menu */}
        <ToastHost active={open} />
      </Dialog.Portal>
    </Dialog>
  );
}

type MenuSheetProps = { open: boolean; onOpenChange: (open: boolean) => void; children: ReactNode };

// The "quick" spring is the menu's: damping 20, mass 1.2, stiffness 250.
function MenuSheet({ open, onOpenChange, children }: MenuSheetProps) {
  return (
    <Sheet
      modal
      open={open}
      onOpenChange={onOpenChange}
      snapPointsMode="fit"
      dismissOnSnapToBottom
      dismissOnOverlayPress
      // the sheet floats above every screen: closed, it holds nothing a screen on top could meet
      unmountChildrenWhenHidden
      zIndex={200000}
      transition="quick"
    >
      <Sheet.Overlay testID="pdf-menu-overlay" {...sheetOverlayLook} />
      <Sheet.Handle />
      <Sheet.Frame testID="pdf-menu" aria-hidden={!open} padding="$4" paddingBottom="$6" gap="$4" alignItems="stretch">
        {children}
        {/* the failure toast shows in front of the sheet */}
        <ToastHost active={open} />
      </Sheet.Frame>
    </Sheet>
  );
}
