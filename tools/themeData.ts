import fs from 'node:fs';
import path from 'node:path';

import { defaultConfig } from '@tamagui/config/v5';

import { PRIMARY } from '../core/theme/colors';

// `npm run theme`: writes core/theme/kitData.json, the kit's v5 media, shorthands, settings,
// tokens and the themes the app names, as plain data. The kit builds its 390 themes from its
// palettes when its module loads, which cost the web start tens of milliseconds and 40 KB of
// code; the app reads the data instead. Run it after a Tamagui upgrade (a test compares).

// The app names only light, dark and the blue themes (as "blue" and "active"); of the kit's
// component themes it keeps those of the kit components it draws. The other palettes, the
// surface levels nothing names and the progress, slider, switch and tooltip themes stay out.
const KEPT_PARTS = new Set(['blue', 'Button', 'Input', 'TextArea']);

const isKept = (name: string) => name.split('_').every((part, index) => index === 0 || KEPT_PARTS.has(part));

// Two palette steps the theme names by value: the button blue (blue 11 of the light palette)
// and the brand blue (blue 8 of the dark palette), so `$blue11` and `$blue8` match them.
const PALETTE_VALUES = { light: { blue11: '#006adc' }, dark: { blue8: PRIMARY } } as const;

type ThemeValues = Record<string, string>;

function appThemes(themes: Record<string, ThemeValues>): Record<string, ThemeValues> {
  const out: Record<string, ThemeValues> = {};
  for (const [name, theme] of Object.entries(themes)) {
    if (!isKept(name)) continue;
    const scheme = name.startsWith('dark') ? 'dark' : 'light';
    const fixed = Object.entries(PALETTE_VALUES[scheme]).filter(([key]) => key in theme);
    out[name] = fixed.length > 0 ? { ...theme, ...Object.fromEntries(fixed) } : theme;
  }
  // "active": the look of a chosen control (the catalogue's selected-tab marker)
  out.light_active = out.light_blue;
  out.dark_active = out.dark_blue;
  return out;
}

// The kit's media differ by platform (phones have no hover and no fractional widths); its
// package picks them by the bundler's platform, which Node does not have.
const MEDIA_FILES = {
  web: 'node_modules/@tamagui/config/dist/cjs/v5-media.cjs',
  native: 'node_modules/@tamagui/config/dist/cjs/v5-media.native.js',
} as const;

type MediaModule = { media: Record<string, unknown>; mediaQueryDefaultActive: Record<string, boolean> };

export function platformMedia(platform: keyof typeof MEDIA_FILES) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a file by path, outside the package's exports
  const { media, mediaQueryDefaultActive } = require(path.join(__dirname, '..', MEDIA_FILES[platform])) as MediaModule;
  return { media, settings: { ...defaultConfig.settings, mediaQueryDefaultActive } };
}

export function buildKitData() {
  const { shorthands, themes, tokens } = defaultConfig;
  return {
    shorthands,
    // the app's own colour tokens replace the kit's
    tokens: { size: tokens.size, space: tokens.space, radius: tokens.radius, zIndex: tokens.zIndex },
    themes: appThemes(themes as unknown as Record<string, ThemeValues>),
    web: platformMedia('web'),
    native: platformMedia('native'),
  };
}

const KIT_DATA_FILE = path.join(__dirname, '..', 'core', 'theme', 'kitData.json');

if (require.main === module) {
  fs.writeFileSync(KIT_DATA_FILE, `${JSON.stringify(buildKitData(), null, 1)}\n`);
  console.log(`wrote ${path.relative(process.cwd(), KIT_DATA_FILE)}`);
}
