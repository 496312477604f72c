import type { TranslationKey } from '@/core/locale';
import { readDecimal } from '@/features/plans/premium';

export type InstalInput = string | number | null | undefined;

const isBlank = (value: InstalInput) => value === undefined || value === null || String(value).trim() === '';

/** The typed premium as a number; NaN for a text that is no number. */
export function readInstal(value: InstalInput): number {
  return isBlank(value) ? NaN : readDecimal(String(value));
}

/** The first premium rule the value fails, both bounds inclusive; nothing when it passes. */
export function instalRule(value: InstalInput, minInstal: number, maxInstal: number): TranslationKey | undefined {
  if (!isBlank(value) && Number.isNaN(readInstal(value))) return 'numberType';
  if (isBlank(value)) return 'premiumRequired';
  const number = readInstal(value);
  if (number > maxInstal) return 'premiumLimit';
  if (number < minInstal) return 'minPremiumLimit';
  return undefined;
}
