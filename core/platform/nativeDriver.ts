import { Platform } from 'react-native';

// Animations run on the native thread where there is one; the web has none and warns.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
