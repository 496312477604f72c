import Toast from 'react-native-toast-message';
import { Portal } from 'tamagui';

import { toastConfig } from './toastConfig';

export type ToastHostProps = {
  /** A host inside a bottom sheet passes the sheet's open state: the last mounted host shows
   *  every toast, so a hidden one would swallow the screen's later toasts. */
  active?: boolean;
};

// Above every sheet and menu (the header menus lie at 200000, the parameter sheet at 100000).
const OVER_SHEETS = 300000;

export function ToastHost({ active }: ToastHostProps) {
  if (active === undefined) return <Toast config={toastConfig} />;
  if (!active) return null;
  // A sheet's host shows its toasts on a layer of the whole screen, at its top as the screen's
  // own host does: inside the sheet they would sit at the sheet's top, over its first control.
  // The layer lets every touch through but the toast's own.
  return (
    <Portal zIndex={OVER_SHEETS}>
      <Toast config={toastConfig} />
    </Portal>
  );
}
