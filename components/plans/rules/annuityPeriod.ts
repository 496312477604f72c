import { isBlank, readNumber } from '@/components/form/number';
import type { TranslationKey, TranslationOptions } from '@/core/locale';
import type { PeriodConstraint } from '@/services';

// The typed period and amount of a general annuity. Both stay the text the agent typed; these
// rules only read them.

const boundOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const oneOfOf = (constraint: PeriodConstraint | null | undefined) =>
  (constraint?.oneOf ?? []).filter((value) => typeof value === 'number' && Number.isFinite(value));

/**
 * Whether a period passes the plan's constraint: one of `oneOf`, or from `min` to `max`, both
 * inclusive. A plan without a constraint admits nothing, and a range without one of its bounds
 * admits nothing either: we cannot tell the agent a limit the plan does not give.
 */
export function isPeriodAllowed(period: number, constraint: PeriodConstraint | null | undefined): boolean {
  if (oneOfOf(constraint).includes(period)) return true;
  const min = boundOf(constraint?.min);
  const max = boundOf(constraint?.max);
  return min !== undefined && max !== undefined && period >= min && period <= max;
}

export type PeriodConstraintMessage = {
  key: Extract<TranslationKey, 'periodConstraint' | 'periodConstraintwoOneOf'>;
  options: TranslationOptions;
};

/** The constraint's message: it names `oneOf` (joined by ", ") only when `oneOf` holds a value. */
export function periodConstraintMessage(constraint: PeriodConstraint | null | undefined): PeriodConstraintMessage {
  const min = boundOf(constraint?.min) ?? '';
  const max = boundOf(constraint?.max) ?? '';
  const oneOf = oneOfOf(constraint);
  if (oneOf.length === 0) return { key: 'periodConstraintwoOneOf', options: { min, max } };
  return { key: 'periodConstraint', options: { min, max, oneOf: oneOf.join(', ') } };
}

export type PeriodRuleKey = 'periodRequired' | 'numberType' | PeriodConstraintMessage['key'];

/** The message key of the first rule a typed period fails, or nothing when it passes. */
export function periodRuleKey(
  text: string | number | null | undefined,
  constraint: PeriodConstraint | null | undefined,
): PeriodRuleKey | undefined {
  if (isBlank(text)) return 'periodRequired';
  const period = readNumber(text);
  if (period === undefined) return 'numberType';
  return isPeriodAllowed(period, constraint) ? undefined : periodConstraintMessage(constraint).key;
}

export type AmountRuleKey = 'amountRequired' | 'numberType';

/** The message key of the typed amount's failing rule; it has no limit. */
export function amountRuleKey(text: string | number | null | undefined): AmountRuleKey | undefined {
  if (isBlank(text)) return 'amountRequired';
  return readNumber(text) === undefined ? 'numberType' : undefined;
}
