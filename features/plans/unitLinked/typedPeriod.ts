import type { TranslationKey } from '@/core/locale';
import { readDecimal } from '@/features/plans/premium';

/** The shortest period a type-C plan takes. */
export const PERIOD_MIN = 1;

export type TypedPeriod = string | number | null | undefined;

const isBlank = (value: TypedPeriod) => value === undefined || value === null || String(value).trim() === '';

/** The first period rule the value fails, as its message key; nothing when it passes. */
export function typedPeriodRule(value: TypedPeriod): TranslationKey | undefined {
  const number = isBlank(value) ? 0 : readDecimal(String(value));
  if (Number.isNaN(number)) return 'numberType';
  if (isBlank(value)) return 'periodRequired';
  if (!Number.isInteger(number)) return 'periodInteger';
  if (number < PERIOD_MIN) return 'periodMin';
  return undefined;
}

/** A passing period as the plain decimal text of its number: "007" → "7", "3.0" → "3". */
export function typedPeriodText(value: string | number): string {
  return String(readDecimal(String(value)));
}
