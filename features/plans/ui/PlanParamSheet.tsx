import { useEffect, useState, type ReactNode } from 'react';
import { Sheet } from 'tamagui';

import { sheetOverlayLook } from '@/components/overlayLook';

export type PlanParamSheetProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  children: ReactNode;
  testID?: string;
};

// Touch screens take two taps this close together as one gesture (a double tap).
const DOUBLE_TAP_MS = 300;

/**
 * Whether the sheet has been up for longer than a double tap. A press on the overlay before
 * that was aimed at what lay there before: the second tap of a double tap on the button whose
 * write opened the sheet, which would otherwise close it again at once.
 */
function useSettledOpen(open: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setSettled(true), DOUBLE_TAP_MS);
    return () => {
      clearTimeout(timer);
      setSettled(false);
    };
  }, [open]);
  return open && settled;
}

/**
 * The parameter screens' modal bottom sheet: it rests at 85 % or 25 % of the screen, opens at
 * the first, and closes when dragged to the bottom or, once settled, when the overlay is pressed.
 */
export function PlanParamSheet({ open, onOpenChange, children, testID = 'param-sheet' }: PlanParamSheetProps) {
  const settled = useSettledOpen(open);
  return (
    <Sheet
      modal
      open={open}
      onOpenChange={onOpenChange}
      snapPoints={[85, 25]}
      snapPointsMode="percent"
      dismissOnSnapToBottom
      dismissOnOverlayPress={settled}
      moveOnKeyboardChange
      zIndex={100000}
      transition="quick"
    >
      {/* named as the control that closes the sheet only once it does */}
      <Sheet.Overlay testID={settled ? `${testID}-overlay` : `${testID}-overlay-opening`} {...sheetOverlayLook} />
      <Sheet.Handle />
      <Sheet.Frame testID={testID} aria-hidden={!open} width="100%" alignItems="center" paddingTop="$4">
        {children}
      </Sheet.Frame>
    </Sheet>
  );
}
