export { LocaleProvider, useLocale } from './LocaleProvider';
export type { TFunction } from './LocaleProvider';
export { isTranslationKey, translate, translateIn } from './i18n';
export type { TranslationKey, TranslationOptions } from './i18n';
export { translations } from './translations';
