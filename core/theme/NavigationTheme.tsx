import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { useTheme, useThemeName } from 'tamagui';

import { schemeColours } from './colors';

/**
 * The navigators' colours (opaque headers, the tab bar, the page under a screen) follow the
 * scheme: on the dark one they take the dark theme's page, text and border, so that a header or
 * the tab bar is not left white over a dark screen.
 */
export function NavigationTheme({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const dark = useThemeName().startsWith('dark');
  const background = String(theme.background?.val ?? DarkTheme.colors.background);
  const text = String(theme.color?.val ?? DarkTheme.colors.text);
  const border = String(theme.borderColor?.val ?? DarkTheme.colors.border);
  const value = useMemo(
    () =>
      dark
        ? {
            ...DarkTheme,
            colors: { ...DarkTheme.colors, primary: schemeColours.dark.accent, background, card: background, text, border },
          }
        : DefaultTheme,
    [dark, background, text, border],
  );
  return <ThemeProvider value={value}>{children}</ThemeProvider>;
}
