import type { ReactNode } from 'react';
import { Sheet } from 'tamagui';

import { sheetOverlayLook } from '@/components/overlayLook';

export type PlanParamSheetProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  children: ReactNode;
  testID?: string;
};

/**
 * The parameter screens' modal bottom sheet: it rests at 85 % or 25 % of the screen, opens at
 * the first, and closes when dragged to the bottom.
 */
export function PlanParamSheet({ open, onOpenChange, children, testID = 'param-sheet' }: PlanParamSheetProps) {
  return (
    <Sheet
      modal
      open={open}
      onOpenChange={onOpenChange}
      snapPoints={[85, 25]}
      snapPointsMode="percent"
      dismissOnSnapToBottom
      moveOnKeyboardChange
      zIndex={100000}
      transition="quick"
    >
      <Sheet.Overlay testID={`${testID}-overlay`} {...sheetOverlayLook} />
      <Sheet.Handle />
      <Sheet.Frame testID={testID} aria-hidden={!open} width="100%" alignItems="center" paddingTop="$4">
        {children}
      </Sheet.Frame>
    </Sheet>
  );
}
