// The one reader of typed numbers: every numeric field of every form (premium, amount,
// proportion, age, period) accepts and refuses the same texts. Plain decimal digits with an
// optional point and an optional sign, blanks around them ignored; full-width digits ("１２")
// are digits. "1e3", "1,000", hex and "Infinity" are no numbers, nor is a number beyond what the
// server's number holds exactly (Number.MAX_SAFE_INTEGER). A blank text is no number either.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;

const halfWidth = (text: string) =>
  text.replace(FULL_WIDTH_DIGIT, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xff10 + 0x30));

/** The number a typed text reads as; nothing for a blank text or one that is no number. */
export function readNumber(text: string | number | null | undefined): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  const typed = halfWidth(text?.trim() ?? '');
  if (!DECIMAL.test(typed)) return undefined;
  const number = Number(typed);
  return Math.abs(number) <= Number.MAX_SAFE_INTEGER ? number : undefined;
}

/**
 * The number of a field that holds an amount, a premium, a proportion, an age or a period: as
 * `readNumber`, and nothing below 0 (-0 reads as 0).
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
