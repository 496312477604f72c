import { isBlank, readNumber } from '@/components/form/number';
import type { TranslationKey } from '@/core/locale';

/** The shortest period a type-C plan takes. */
export const PERIOD_MIN = 1;

export type TypedPeriod = string | number | null | undefined;

/** The first period rule the value fails, as its message key; nothing when it passes. */
export function typedPeriodRule(value: TypedPeriod): TranslationKey | undefined {
  if (isBlank(value)) return 'periodRequired';
  const number = readNumber(value);
  if (number === undefined) return 'numberType';
  if (!Number.isInteger(number)) return 'periodInteger';
  if (number < PERIOD_MIN) return 'periodMin';
  return undefined;
}

/** A passing period as the plain decimal text of its number: "007" → "7", "3.0" → "3". */
export function typedPeriodText(value: string | number): string {
  return String(readNumber(value));
}
