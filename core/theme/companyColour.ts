// An insurer's colour is the server's text drawn as it stands, so only a colour text is taken;
// anything else, or none, gets a neutral grey, so that one bad record cannot break a list.
const COLOUR = /^(#[0-9a-f]{3,8}|(rgb|hsl)a?\([\d\s.,%]+\)|[a-z]+)$/i;
export const NEUTRAL_COMPANY_COLOUR = '#8d8d8d';

export function companyColour(bg: unknown): string {
  if (typeof bg !== 'string') return NEUTRAL_COMPANY_COLOUR;
  const colour = bg.trim();
  return COLOUR.test(colour) ? colour : NEUTRAL_COMPANY_COLOUR;
}
