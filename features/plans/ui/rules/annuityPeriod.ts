import { isBlank, readNumber } from '@/components/form/number';
import { PERIOD_MIN } from '@/features/plans/ui/rules/typedPeriod';
import type { TranslationKey, TranslationOptions } from '@/core/locale';
import type { PeriodConstraint } from '@/services';

// The typed period and amount of a general annuity. Both stay the text the agent typed; these
// rules only read them.

const boundOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** What a constraint gives: each of its bounds and its listed periods, each of them perhaps absent. */
type PeriodBounds = { min?: number; max?: number; oneOf: number[] };

/** The constraint's bounds; nothing when it names none (absent, or without a bound and a listed period). */
function boundsOf(constraint: PeriodConstraint | null | undefined): PeriodBounds | undefined {
  const bounds: PeriodBounds = {
    min: boundOf(constraint?.min),
    max: boundOf(constraint?.max),
    oneOf: (constraint?.oneOf ?? []).filter((value) => typeof value === 'number' && Number.isFinite(value)),
  };
  return bounds.min === undefined && bounds.max === undefined && bounds.oneOf.length === 0 ? undefined : bounds;
}

/**
 * Whether a period passes the plan's bounds: one of `oneOf`, or within each bound given, both
 * inclusive. A bound the plan leaves out does not apply; without a lower one, the least period of
 * all (`PERIOD_MIN`) still does. Listed periods alone admit those only.
 */
function isWithin(period: number, { min, max, oneOf }: PeriodBounds): boolean {
  if (oneOf.includes(period)) return true;
  if (min === undefined && max === undefined) return false;
  return period >= (min ?? PERIOD_MIN) && (max === undefined || period <= max);
}

type BoundsKey = 'periodConstraint' | 'periodConstraintwoOneOf' | 'periodMinOneOf' | 'periodMaxOneOf' | 'periodOneOf' | 'periodMax';

/** The message naming the bounds there are, and the listed periods only when there are some. */
function boundsKey({ min, max, oneOf }: PeriodBounds, period: number | undefined): BoundsKey | 'periodMin' {
  const listed = oneOf.length > 0;
  if (min !== undefined && max !== undefined) return listed ? 'periodConstraint' : 'periodConstraintwoOneOf';
  if (min !== undefined) return listed ? 'periodMinOneOf' : 'periodMin';
  if (max === undefined) return 'periodOneOf';
  // without a lower bound of the plan's, a period under the least one failed that, not the upper
  if (period !== undefined && period < PERIOD_MIN) return 'periodMin';
  return listed ? 'periodMaxOneOf' : 'periodMax';
}

export type PeriodConstraintMessage = {
  key: Extract<TranslationKey, BoundsKey | 'periodInteger' | 'periodMin'>;
  options: TranslationOptions;
};

/**
 * The message for a period the constraint refuses: it names the bounds the plan gives, and
 * `oneOf` (joined by ", ") only when `oneOf` holds a value. Without a constraint, the message of
 * a whole period of at least 1. The options fill every key the constraint may give, whatever the
 * period, so that a field can take them once.
 */
export function periodConstraintMessage(
  constraint: PeriodConstraint | null | undefined,
  period?: number,
): PeriodConstraintMessage {
  const bounds = boundsOf(constraint);
  if (!bounds) {
    const key = period !== undefined && !Number.isInteger(period) ? 'periodInteger' : 'periodMin';
    return { key, options: { min: PERIOD_MIN } };
  }
  const options: TranslationOptions = {
    min: bounds.min ?? PERIOD_MIN,
    ...(bounds.max === undefined ? null : { max: bounds.max }),
    ...(bounds.oneOf.length === 0 ? null : { oneOf: bounds.oneOf.join(', ') }),
  };
  return { key: boundsKey(bounds, period), options };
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
  const bounds = boundsOf(constraint);
  const passes = bounds ? isWithin(period, bounds) : Number.isInteger(period) && period >= PERIOD_MIN;
  return passes ? undefined : periodConstraintMessage(constraint, period).key;
}

export type AmountRuleKey = 'amountRequired' | 'numberType' | 'numberNegative';

/** The message key of the typed amount's failing rule; it has no limit but 0. */
export function amountRuleKey(text: string | number | null | undefined): AmountRuleKey | undefined {
  if (isBlank(text)) return 'amountRequired';
  const amount = readNumber(text);
  if (amount === undefined) return 'numberType';
  return amount < 0 ? 'numberNegative' : undefined;
}
