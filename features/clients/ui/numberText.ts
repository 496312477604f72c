// A number field's typed text read as a whole: a decimal number (sign, digits, fraction,
// exponent) after the blanks at both ends, or nothing typed, or text that is no number.

export type TypedNumber = { kind: 'number'; value: number } | { kind: 'empty' } | { kind: 'invalid' };

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function readTypedNumber(text: string): TypedNumber {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (!DECIMAL.test(trimmed)) return { kind: 'invalid' };
  const value = Number(trimmed);
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'invalid' };
}
