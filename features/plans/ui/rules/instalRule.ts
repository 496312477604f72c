import { isBlank, readNumber } from '@/components/form/number';
import type { TranslationKey } from '@/core/locale';

export type InstalInput = string | number | null | undefined;

/** The typed premium as a number; NaN for a blank text or one that is no number. */
export function readInstal(value: InstalInput): number {
  return readNumber(value) ?? NaN;
}

/** The first premium rule the value fails, both bounds inclusive; nothing when it passes. */
export function instalRule(value: InstalInput, minInstal: number, maxInstal: number): TranslationKey | undefined {
  if (isBlank(value)) return 'premiumRequired';
  const number = readInstal(value);
  if (Number.isNaN(number)) return 'numberType';
  if (number < 0) return 'numberNegative';
  if (number > maxInstal) return 'premiumLimit';
  if (number < minInstal) return 'minPremiumLimit';
  return undefined;
}

/** A premium bound as the server gave it: a number, a numeric text, or nothing. */
export type InstalBound = number | string | null | undefined;

/** A premium bound counts only when the server gave one that is not 0 (nor empty). */
function isInstalBound(value: InstalBound): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** Both bounds given and not 0: the range shows, Next leads on, and the premium card opens. */
export function hasInstalRange(estimatedInstal: InstalBound, maxInstal: InstalBound): boolean {
  return isInstalBound(estimatedInstal) && isInstalBound(maxInstal);
}
