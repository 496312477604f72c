import type { AgeLimits } from './ageLimits';

export type AgeRuleKey = 'ageRequired' | 'numberType' | 'ageLimit' | 'minAgeLimit';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number a typed age reads as; nothing for an empty text or one that is no number. */
export function readAge(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The message key of the first rule a typed age fails, or nothing when it passes. Both limits
 * are inclusive and the age need not be whole; a limit that is not given does not apply.
 */
export function ageRuleKey(text: string, { minAge, maxAge }: AgeLimits): AgeRuleKey | undefined {
  if (text.trim() === '') return 'ageRequired';
  const age = readAge(text);
  if (age === undefined) return 'numberType';
  if (maxAge !== undefined && age > maxAge) return 'ageLimit';
  if (minAge !== undefined && age < minAge) return 'minAgeLimit';
  return undefined;
}
