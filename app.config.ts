import type { ExpoConfig } from 'expo/config';

// The server addresses are settings of the build, never of the source.
const config: ExpoConfig = {
  name: '保險計劃書',
  slug: 'agent-quote',
  scheme: 'agentquote',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'hk.agentquote.app' },
  android: { package: 'hk.agentquote.app' },
  // the page speaks the app's one language, so that a reader reads it as Chinese
  web: { bundler: 'metro', output: 'single', lang: 'zh-Hant' },
  plugins: [
    ['expo-router', { asyncRoutes: { web: true } }],
    'expo-secure-store',
    'expo-font',
    'expo-splash-screen',
    'expo-sharing',
    '@react-native-community/datetimepicker',
    ['expo-camera', { cameraPermission: '請允許使用相機以掃描QR Code' }],
    ['expo-calendar', { calendarPermission: '請允許使用日曆以設定提醒' }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    API_URL: process.env.EXPO_PUBLIC_API_URL ?? '',
    WEBVIEW_URL: process.env.EXPO_PUBLIC_WEBVIEW_URL ?? '',
  },
};

export default config;
