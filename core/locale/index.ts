export { LocaleContext, LocaleProvider, useLocale } from './LocaleProvider';
export type { LocaleProviderProps, LocaleValue, TFunction } from './LocaleProvider';
export {
  DEFAULT_LOCALE,
  isLocale,
  isTranslationKey,
  resolveLocale,
  translate,
  translateIn,
} from './i18n';
export type { Locale, TranslationKey, TranslationOptions } from './i18n';
export { translations } from './translations';
