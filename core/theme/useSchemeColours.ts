import { useThemeName } from 'tamagui';

import { schemeColours, type SchemeColours } from './colors';

/** The text colours of the scheme the caller is drawn in (a light sub-tree of a dark app included). */
export function useSchemeColours(): SchemeColours {
  return useThemeName().startsWith('dark') ? schemeColours.dark : schemeColours.light;
}
