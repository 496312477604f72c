import { contrastRatio, readColour } from './contrast';

// An insurer's colour is the server's text drawn as it stands, so only a colour text is taken;
// anything else, or none, gets a neutral grey, so that one bad record cannot break a list.
const COLOUR = /^(#[0-9a-f]{3,8}|(rgb|hsl)a?\([\d\s.,%]+\)|[a-z]+)$/i;
export const NEUTRAL_COMPANY_COLOUR = '#8d8d8d';

const WHITE = '#FFFFFF';
const BLACK = '#000000';
// what a name needs on its tile, as any small text
const READABLE = 4.5;

export function companyColour(bg: unknown): string {
  if (typeof bg !== 'string') return NEUTRAL_COMPANY_COLOUR;
  const colour = bg.trim();
  return COLOUR.test(colour) && readColour(colour) ? colour : NEUTRAL_COMPANY_COLOUR;
}

export type CompanyLook = { background: string; text: typeof WHITE | typeof BLACK };

/** The insurer's colour with the text to write on it: white, or black where white would not read. */
export function companyLook(bg: unknown): CompanyLook {
  const background = companyColour(bg);
  const rgb = readColour(background);
  const whiteReads = !rgb || contrastRatio(rgb, [255, 255, 255]) >= READABLE;
  return { background, text: whiteReads ? WHITE : BLACK };
}
