import Constants from 'expo-constants';

export type AppConfig = {
  API_URL: string;
  WEBVIEW_URL: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;

function withoutTrailingSlash(url: string | undefined): string {
  return (url ?? '').replace(/\/+$/, '');
}

// The bundler inlines EXPO_PUBLIC_* at build time; the app config's copy serves native builds.
export const Config: AppConfig = {
  API_URL: withoutTrailingSlash(process.env.EXPO_PUBLIC_API_URL || extra.API_URL),
  WEBVIEW_URL: withoutTrailingSlash(process.env.EXPO_PUBLIC_WEBVIEW_URL || extra.WEBVIEW_URL),
};
