import { createInstance } from 'i18next';

import { translations, type Locale, type TranslationKey } from './translations';

export type { Locale, TranslationKey } from './translations';

export type TranslationOptions = Readonly<Record<string, string | number>>;

export const DEFAULT_LOCALE: Locale = 'zh-Hant';

const resources = Object.fromEntries(
  Object.entries(translations).map(([locale, table]) => [locale, { translation: table }]),
);

// One instance for the whole run. No fallback locale: every lookup names its own, and a
// locale or key the table lacks comes back as the key itself.
const i18n = createInstance();
void i18n.init({
  resources,
  initAsync: false,
  fallbackLng: false,
  // The table is flat, and codes from the server are used as keys: never split them.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

function isLocale(locale: string): locale is Locale {
  return Object.prototype.hasOwnProperty.call(translations, locale);
}

// A stored locale the table does not know would make every lookup miss, so it is ignored.
export function resolveLocale(locale: string | null | undefined): Locale {
  return locale && isLocale(locale) ? locale : DEFAULT_LOCALE;
}

// For codes that come from the server (article and handbook types) before they are translated.
export function isTranslationKey(key: string): key is TranslationKey {
  return Object.prototype.hasOwnProperty.call(translations[DEFAULT_LOCALE], key);
}

export function translateIn(locale: string, key: TranslationKey, options?: TranslationOptions): string {
  const text: unknown = i18n.t(key, { lng: locale, ...options });
  return typeof text === 'string' ? text : key;
}

// For code outside the screen tree (schemas built at module level, the start-up failure screen).
export function translate(key: TranslationKey, options?: TranslationOptions): string {
  return translateIn(DEFAULT_LOCALE, key, options);
}
