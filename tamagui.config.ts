import { createAnimations } from '@tamagui/animations-react-native';
import type { defaultConfig } from '@tamagui/config/v5';
import { createFont, createTamagui, isWeb } from 'tamagui';

import kitData from '@/core/theme/kitData.json';
import { PRIMARY } from '@/core/theme/colors';

// The kit's v5 data (media, shorthands, settings, tokens and the themes the app names),
// written out by tools/themeData.ts: its own module builds every palette's themes on load.
type Kit = typeof defaultConfig;
// the kit's own types for the themes the file holds
type AllThemes = Kit['themes'];
type Themes = Pick<AllThemes, Extract<keyof AllThemes, keyof typeof kitData.themes>>;
type AppThemes = Themes & { light_active: Themes['light_blue']; dark_active: Themes['dark_blue'] };
type KitMedia = { media: Kit['media']; settings: Kit['settings'] };
type KitData = {
  shorthands: Kit['shorthands'];
  tokens: Omit<Kit['tokens'], 'color'>;
  themes: AppThemes;
  web: KitMedia;
  native: KitMedia;
};
const kit = kitData as unknown as KitData;
const kitMedia = isWeb ? kit.web : kit.native;

// Selected text takes the theme's step-5 ground and step-11 text, as the kit's config does.
const selectionStyles = (theme: Record<string, unknown>) =>
  theme.color5 ? { backgroundColor: theme.color5, color: theme.color11 } : null;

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
  ...kit.shorthands,
  bc: 'backgroundColor',
  f: 'flex',
  o: 'opacity',
  w: 'width',
  h: 'height',
  ai: 'alignItems',
  jc: 'justifyContent',
  br: 'borderRadius',
} as const;

export const config = createTamagui({
  media: kitMedia.media,
  selectionStyles,
  animations,
  shorthands,
  themes: kit.themes,
  fonts: { body: interFont, heading: interFont },
  tokens: { ...kit.tokens, color: { primary: PRIMARY } },
  settings: {
    ...kitMedia.settings,
    defaultFont: 'body',
    // follow the system's colour preference on the web
    shouldAddPrefersColorThemes: true,
    // put the theme's class on the root element on the web
    addThemeClassName: 'html',
    // let screens write padding= and backgroundColor= as well as the short names
    onlyAllowShorthands: false,
  },
});

type AppConfig = typeof config;

declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}
