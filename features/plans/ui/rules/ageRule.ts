import { isBlank, readNumber } from '@/components/form/number';

export type AgeLimits = {
  /** Nothing when the plan names no lower limit. */
  minAge: number | undefined;
  /** Nothing when the plan gives no upper limit: no limit rather than an impossible one. */
  maxAge: number | undefined;
};

export type AgeRuleKey = 'ageRequired' | 'numberType' | 'numberNegative' | 'ageLimit' | 'minAgeLimit';

/** The number a typed age reads as; nothing for an empty text or one that is no number. */
export const readAge = (text: string | undefined): number | undefined => readNumber(text);

/**
 * The message key of the first rule a typed age fails, or nothing when it passes. Both limits
 * are inclusive and the age need not be whole; a limit that is not given does not apply.
 */
export function ageRuleKey(text: string | undefined, { minAge, maxAge }: AgeLimits): AgeRuleKey | undefined {
  if (isBlank(text)) return 'ageRequired';
  const age = readAge(text);
  if (age === undefined) return 'numberType';
  if (age < 0) return 'numberNegative';
  if (maxAge !== undefined && age > maxAge) return 'ageLimit';
  if (minAge !== undefined && age < minAge) return 'minAgeLimit';
  return undefined;
}
