import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  DEFAULT_LOCALE,
  resolveLocale,
  translate,
  translateIn,
  type TranslationKey,
  type TranslationOptions,
} from './i18n';

export type TFunction = (key: TranslationKey, options?: TranslationOptions) => string;

export type LocaleValue = {
  t: TFunction;
  locale: string;
  updateLocale: (locale: string) => void;
};

// Outside a provider texts still come out in the default locale; there is nothing to switch.
const LocaleContext = createContext<LocaleValue>({
  t: translate,
  locale: DEFAULT_LOCALE,
  updateLocale: () => {},
});

export type LocaleProviderProps = {
  initialLocale: string;
  children: ReactNode;
};

export function LocaleProvider({ initialLocale, children }: LocaleProviderProps) {
  // Read once on mount; later changes go through updateLocale.
  const [locale, setLocale] = useState(() => resolveLocale(initialLocale));
  const updateLocale = useCallback((next: string) => setLocale(resolveLocale(next)), []);
  const value = useMemo<LocaleValue>(
    () => ({
      t: (key, options) => translateIn(locale, key, options),
      locale,
      updateLocale,
    }),
    [locale, updateLocale],
  );
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleValue {
  return useContext(LocaleContext);
}
