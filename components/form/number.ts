// The one reader of typed numbers: every numeric field (premium, amount, age, period) accepts
// and refuses the same texts. Digits with an optional decimal part and an optional sign, blanks
// around them ignored; "1e3", "1,000", hex and "Infinity" are no numbers.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number a typed text reads as; nothing for a blank text or one that is no number. */
export function readNumber(text: string | number | null | undefined): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  const trimmed = text?.trim() ?? '';
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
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
