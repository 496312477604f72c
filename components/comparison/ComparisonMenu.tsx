import type { ReactNode } from 'react';
import { Sheet as KitSheet, useIsTouchDevice, YStack } from 'tamagui';

import { Button } from '../Button';
import { Dialog } from '../Dialog';
import { Loading } from '../Loading';
import { sheetOverlayLook } from '../overlayLook';
import { ToastHost } from '../ToastHost';

export type ComparisonMenuProps = {
  open: boolean;
  /** The screen is in front: the menu floats above every screen, so it steps aside meanwhile. */
  inFront?: boolean;
  onOpenChange: (open: boolean) => void;
  /** A PDF request runs: the button is disabled and the loading text shows under it. */
  pending: boolean;
  onSharePdf: () => void;
  shareLabel: string;
  pendingLabel: string;
  /** The panel's width where the kind sets one. */
  width?: '80%';
  /** Keep the loading view's room under the button also while no request runs. */
  keepsPdfRoom?: boolean;
};

const PDF_ROOM = 284;

function MenuBody({ pending, onSharePdf, shareLabel, pendingLabel, keepsPdfRoom }: Omit<ComparisonMenuProps, 'open' | 'inFront' | 'onOpenChange' | 'width'>) {
  return (
    <>
      <Button testID="share-pdf-button" title={shareLabel} disabled={pending} onPress={onSharePdf} />
      {pending || keepsPdfRoom ? (
        <YStack testID="pdf-room" minHeight={PDF_ROOM} alignSelf="stretch">
          {pending ? <Loading text={pendingLabel} /> : null}
        </YStack>
      ) : null}
    </>
  );
}

/**
 * The comparison page's "更多" menu: a modal bottom sheet on touch screens, a dialog with a
 * dimming overlay elsewhere; it steps aside while another screen is in front.
 */
export function ComparisonMenu({ open, inFront = true, onOpenChange, width, ...body }: ComparisonMenuProps) {
  const touch = useIsTouchDevice();
  const shown = open && inFront;
  // as the result menu: a modal sheet of the menu's own height, closed by a drag or a tap beside it
  if (touch) {
    return (
      <KitSheet
        modal
        open={shown}
        onOpenChange={onOpenChange}
        snapPointsMode="fit"
        dismissOnSnapToBottom
        dismissOnOverlayPress
        // the sheet floats above every screen: closed, it holds nothing a screen on top could meet
        unmountChildrenWhenHidden
        zIndex={200000}
        transition="quick"
      >
        <KitSheet.Overlay testID="compare-menu-overlay" {...sheetOverlayLook} />
        <KitSheet.Handle />
        <KitSheet.Frame testID="compare-menu" aria-hidden={!shown} padding="$4" paddingBottom="$6" alignItems="center">
          <Panel width={width}>
            <MenuBody {...body} />
          </Panel>
          {/* the failure toast shows in front of the sheet */}
          <ToastHost active={shown} />
        </KitSheet.Frame>
      </KitSheet>
    );
  }
  return (
    <Dialog open={shown} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay testID="compare-menu-overlay" onPress={() => onOpenChange(false)} />
        <Dialog.Content testID="compare-menu" width={width}>
          <MenuBody {...body} />
        </Dialog.Content>
        {/* the failure toast shows in front of the dialog */}
        <ToastHost active={shown} />
      </Dialog.Portal>
    </Dialog>
  );
}

function Panel({ width, children }: { width?: '80%'; children: ReactNode }) {
  return (
    <YStack width={width ?? '100%'} paddingHorizontal="$4" gap="$4">
      {children}
    </YStack>
  );
}
