import type { ReactNode } from 'react';
import { Sheet, useIsTouchDevice, YStack } from 'tamagui';

import { Dialog } from './Dialog';
import { sheetOverlayLook } from './overlayLook';
import { ToastHost } from './ToastHost';

export type HeaderMenuProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The menu's; its overlay is `<testID>-overlay`. */
  testID: string;
  /** The panel's width where a screen sets one; the whole width otherwise. */
  width?: '80%';
  children: ReactNode;
};

/**
 * A header button's menu: on a touch screen a modal bottom sheet of its contents' height that
 * closes when dragged down or when its backdrop is tapped, elsewhere a dialog in the middle of
 * the page. Its own toast host shows failures in front of it.
 */
export function HeaderMenu({ open, onOpenChange, testID, width, children }: HeaderMenuProps) {
  const touch = useIsTouchDevice();
  if (touch) {
    return (
      // the "quick" spring is the menu's: damping 20, mass 1.2, stiffness 250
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
        <Sheet.Overlay testID={`${testID}-overlay`} {...sheetOverlayLook} />
        <Sheet.Handle />
        <Sheet.Frame testID={testID} aria-hidden={!open} padding="$4" paddingBottom="$6" alignItems="center">
          <YStack width={width ?? '100%'} gap="$4">
            {children}
          </YStack>
          <ToastHost active={open} />
        </Sheet.Frame>
      </Sheet>
    );
  }
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay testID={`${testID}-overlay`} onPress={() => onOpenChange(false)} />
        <Dialog.Content testID={testID} width={width}>
          {children}
        </Dialog.Content>
        <ToastHost active={open} />
      </Dialog.Portal>
    </Dialog>
  );
}
