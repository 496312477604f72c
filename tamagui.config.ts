import { createAnimations } from '@tamagui/animations-react-native';
import { defaultConfig } from '@tamagui/config/v5';
import { createFont, createTamagui, isWeb } from 'tamagui';

import { PRIMARY } from '@/core/theme/colors';

// The kit's Inter scale: sizes by step 1 to 16 (step 4 is the default), line height size + 10.
const interSizes = {
  1: 11,
  2: 12,
  3: 13,
  4: 14,
  true: 14,
  5: 16,
  6: 18,
  7: 20,
  8: 23,
  9: 30,
  10: 46,
  11: 55,
  12: 62,
  13: 72,
  14: 92,
  15: 114,
  16: 134,
} as const;

const interLineHeights = Object.fromEntries(
  Object.entries(interSizes).map(([step, size]) => [step, size + 10]),
) as { [Step in keyof typeof interSizes]: number };

// "Inter" is the face start-up loads; the web falls back to the system font until it has.
const interFont = createFont({
  family: isWeb ? 'Inter, -apple-system, system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif' : 'Inter',
  size: interSizes,
  lineHeight: interLineHeights,
  weight: { 4: '300' },
  letterSpacing: { 4: 0 },
});

export const animations = createAnimations({
  bouncy: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
  lazy: { type: 'spring', damping: 20, stiffness: 60 },
  quick: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
  slow: { type: 'spring', damping: 20, mass: 1.2, stiffness: 120 },
});

// The short names screens may write beside the kit's own (`bg`, `p`, `items`, …).
const shorthands = {
  ...defaultConfig.shorthands,
  bc: 'backgroundColor',
  f: 'flex',
  o: 'opacity',
  w: 'width',
  h: 'height',
  ai: 'alignItems',
  jc: 'justifyContent',
  br: 'borderRadius',
} as const;

// Two palette steps the theme names by value: the button blue (blue 11 of the light palette)
// and the brand blue (blue 8 of the dark palette), so `$blue11` and `$blue8` match them.
const PALETTE_VALUES = { light: { blue11: '#006adc' }, dark: { blue8: PRIMARY } } as const;

// The kit's themes in every palette number 390; the app names only light, dark and the blue
// ones (as "blue" and "active"). The other palettes' themes, and their component themes, are
// left out: on the web each theme is a block of CSS rules written at start.
const UNUSED_PALETTES = ['accent', 'black', 'white', 'gray', 'red', 'yellow', 'green', 'orange', 'pink', 'purple', 'teal', 'neutral'] as const;
type UnusedPalette = (typeof UNUSED_PALETTES)[number];
const unused = new Set<string>(UNUSED_PALETTES);

type AllThemes = typeof defaultConfig.themes;
type Themes = Pick<AllThemes, Exclude<keyof AllThemes, `${string}_${UnusedPalette}` | `${string}_${UnusedPalette}_${string}`>>;
type AppThemes = Themes & { light_active: Themes['light_blue']; dark_active: Themes['dark_blue'] };

function withPaletteValues(themes: AllThemes): AppThemes {
  const out: Record<string, Record<string, string>> = {};
  for (const [name, theme] of Object.entries(themes) as [string, Record<string, string>][]) {
    if (name.split('_').some((part) => unused.has(part))) continue;
    const scheme = name.startsWith('dark') ? 'dark' : 'light';
    const fixed = Object.entries(PALETTE_VALUES[scheme]).filter(([key]) => key in theme);
    out[name] = fixed.length > 0 ? { ...theme, ...Object.fromEntries(fixed) } : theme;
  }
  // "active": the look of a chosen control (the catalogue's selected-tab marker)
  out.light_active = out.light_blue;
  out.dark_active = out.dark_blue;
  return out as AppThemes;
}

export const config = createTamagui({
  ...defaultConfig,
  animations,
  shorthands,
  themes: withPaletteValues(defaultConfig.themes),
  fonts: { body: interFont, heading: interFont },
  tokens: { ...defaultConfig.tokens, color: { primary: PRIMARY } },
  settings: {
    ...defaultConfig.settings,
    defaultFont: 'body',
    // follow the system's colour preference on the web
    shouldAddPrefersColorThemes: true,
    // put the theme's class on the root element on the web
    addThemeClassName: 'html',
    // let screens write padding= and backgroundColor= as well as the short names
    onlyAllowShorthands: false,
  },
});

export default config;

export type AppConfig = typeof config;

declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}
