import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

// Blue 11 of the dark palette: the success edge.
const SUCCESS_EDGE = '#52a9ff';

const text1Style = { fontSize: 17 };
const text2Style = { fontSize: 15 };

// `info` keeps the host's own look.
export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast {...props} style={{ borderLeftColor: SUCCESS_EDGE }} text1Style={text1Style} text2Style={text2Style} />
  ),
  error: (props) => (
    <ErrorToast {...props} style={{ borderLeftColor: 'red' }} text1Style={text1Style} text2Style={text2Style} />
  ),
};
