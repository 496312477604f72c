import Constants from 'expo-constants';

export type AppConfig = {
  API_URL: string;
  WEBVIEW_URL: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;

function withoutTrailingSlash(url: string | undefined): string {
  return (url ?? '').replace(/\/+$/, '');
}

export const Config: AppConfig = {
  API_URL: withoutTrailingSlash(extra.API_URL ?? process.env.EXPO_PUBLIC_API_URL),
  WEBVIEW_URL: withoutTrailingSlash(extra.WEBVIEW_URL ?? process.env.EXPO_PUBLIC_WEBVIEW_URL),
};

export default Config;
