import { isBlank, readNumber } from '@/components/form/number';
import { PERIOD_MIN } from '@/features/plans/ui/rules/typedPeriod';
import type { TranslationKey, TranslationOptions } from '@/core/locale';
import type { PeriodConstraint } from '@/services';

// The typed period and amount of a general annuity. Both stay the text the agent typed; these
// rules only read them.

const boundOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const oneOfOf = (constraint: PeriodConstraint | null | undefined) =>
  (constraint?.oneOf ?? []).filter((value) => typeof value === 'number' && Number.isFinite(value));

/** A constraint that names nothing (absent, or with no bound and no `oneOf`) is no constraint. */
function hasPeriodConstraint(constraint: PeriodConstraint | null | undefined): boolean {
  return oneOfOf(constraint).length > 0 || boundOf(constraint?.min) !== undefined || boundOf(constraint?.max) !== undefined;
}

/**
 * Whether a period passes the plan's constraint: one of `oneOf`, or from `min` to `max`, both
 * inclusive. Without a constraint any whole period of at least 1 passes; a range without one of
 * its bounds admits nothing: we cannot tell the agent a limit the plan does not give.
 */
function isPeriodAllowed(period: number, constraint: PeriodConstraint | null | undefined): boolean {
  if (!hasPeriodConstraint(constraint)) return Number.isInteger(period) && period >= PERIOD_MIN;
  if (oneOfOf(constraint).includes(period)) return true;
  const min = boundOf(constraint?.min);
  const max = boundOf(constraint?.max);
  return min !== undefined && max !== undefined && period >= min && period <= max;
}

export type PeriodConstraintMessage = {
  key: Extract<TranslationKey, 'periodConstraint' | 'periodConstraintwoOneOf' | 'periodInteger' | 'periodMin'>;
  options: TranslationOptions;
};

/**
 * The constraint's message: it names `oneOf` (joined by ", ") only when `oneOf` holds a value.
 * Without a constraint, the message of a whole period of at least 1.
 */
export function periodConstraintMessage(
  constraint: PeriodConstraint | null | undefined,
  period?: number,
): PeriodConstraintMessage {
  if (!hasPeriodConstraint(constraint)) {
    const key = period !== undefined && !Number.isInteger(period) ? 'periodInteger' : 'periodMin';
    return { key, options: { min: PERIOD_MIN } };
  }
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
  return isPeriodAllowed(period, constraint) ? undefined : periodConstraintMessage(constraint, period).key;
}

export type AmountRuleKey = 'amountRequired' | 'numberType' | 'numberNegative';

/** The message key of the typed amount's failing rule; it has no limit but 0. */
export function amountRuleKey(text: string | number | null | undefined): AmountRuleKey | undefined {
  if (isBlank(text)) return 'amountRequired';
  const amount = readNumber(text);
  if (amount === undefined) return 'numberType';
  return amount < 0 ? 'numberNegative' : undefined;
}
