import type { ColorTokens } from 'tamagui';

// The brand blue, the same in light and dark themes.
export const PRIMARY = '#0954a5';

export type SchemeColours = { accent: ColorTokens; slate: ColorTokens; error: ColorTokens };

// The kit types some colour props (a placeholder's) as a token or a CSS colour name only; a hex
// colour goes through them as it stands.
const hex = (colour: `#${string}`) => colour as ColorTokens;

/**
 * Texts in the hues the app is drawn in, each made to read at 4.5:1 on its scheme's page and
 * cards: slate grey and red darkened on the light page, lightened on the dark one, and the brand
 * blue, too dark on the dark page, given way there to the dark palette's blue 11 of the same hue.
 */
export const schemeColours: { light: SchemeColours; dark: SchemeColours } = {
  light: { accent: hex(PRIMARY), slate: hex('#586572'), error: hex('#c90000') },
  dark: { accent: hex('#70b8ff'), slate: hex('#8d9aa6'), error: hex('#ff6666') },
};

/** Slate grey on a white box, which stays white in both schemes. */
export const SLATE_ON_WHITE = schemeColours.light.slate;

/** The light palette's blue 11: a band or button under white text, in both schemes. */
export const BLUE_UNDER_WHITE = '#006adc';

/** The light palette's red 11: a badge or button under white text, in both schemes. */
export const RED_UNDER_WHITE = '#ce2c31';
