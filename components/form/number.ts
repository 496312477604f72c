// The one reader of typed numbers: every numeric field (premium, amount, age, period) accepts
// and refuses the same texts. Digits with an optional decimal part and an optional sign, blanks
// around them ignored; "1e3", "1,000", hex and "Infinity" are no numbers, nor is a run of digits
// too long to be finite. A blank text is no number either.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number a typed text reads as; nothing for a blank text or one that is no number. */
export function readNumber(text: string | number | null | undefined): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return undefined;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The number of a field that holds an amount, a premium, an age or a period: as `readNumber`,
 * and nothing below 0 (-0 reads as 0).
 */
export function readQuantity(text: string | number | null | undefined): number | undefined {
  const number = readNumber(text);
  if (number === undefined || number < 0) return undefined;
  return number === 0 ? 0 : number;
}

/** Whether a typed value reads as a number below 0, which no quantity field takes. */
export function isNegative(text: string | number | null | undefined): boolean {
  const number = readNumber(text);
  return number !== undefined && number < 0;
}

/** Whether a typed value holds nothing: absent, or blank text. */
export function isBlank(text: unknown): boolean {
  return text === undefined || text === null || (typeof text === 'string' && text.trim() === '');
}

/**
 * The reading of a held premium or amount as the sheets take it: a blank text reads as 0, a
 * text that is no number as NaN.
 */
export function readDecimal(text: string | number): number {
  if (typeof text === 'number') return text;
  if (isBlank(text)) return 0;
  return readNumber(text) ?? NaN;
}
