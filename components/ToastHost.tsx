import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

export type ToastHostProps = {
  /** A host inside a bottom sheet passes the sheet's open state: the last mounted host shows
   *  every toast, so a hidden one would swallow the screen's later toasts. */
  active?: boolean;
};

export function ToastHost({ active = true }: ToastHostProps) {
  return active ? <Toast config={toastConfig} /> : null;
}
