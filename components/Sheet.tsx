import type { ReactNode } from 'react';
import { Sheet as KitSheet } from 'tamagui';

import { sheetOverlayLook } from './overlayLook';

export type SheetProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  children?: ReactNode;
  testID?: string;
};

/** A bottom sheet drawn in the screen's own layers, resting at 80 % of the screen height. */
export function Sheet({ open, onOpenChange, children, testID }: SheetProps) {
  return (
    <KitSheet
      open={open}
      onOpenChange={onOpenChange}
      snapPoints={[80]}
      snapPointsMode="percent"
      dismissOnSnapToBottom
      zIndex={100000}
      transition="quick"
    >
      <KitSheet.Overlay {...sheetOverlayLook} />
      <KitSheet.Handle />
      <KitSheet.Frame testID={testID} alignItems="center" justifyContent="center" gap="$2">
        {children}
      </KitSheet.Frame>
    </KitSheet>
  );
}
