import type { AgeLimits } from '@/features/plans/ui/rules/ageRule';

import type { BasicInfoKind } from '../planKinds';

export type { AgeLimits };

/** What the age rules read of a plan's parameters, whatever its kind. */
export type AgeParam = {
  minAge?: number | null;
  maxAge?: number | null;
  periodOptions?: readonly { maxAge?: number | null }[] | null;
  planType?: string | null;
};

// The parameter readers of services/ have let only finite numbers through; null is "none".
const finite = (value: number | null | undefined): number | undefined => value ?? undefined;

/** The largest age at which some period can still be chosen; nothing without period options. */
function largestPeriodMaxAge(param: AgeParam): number | undefined {
  const ages = (param.periodOptions ?? []).map((option) => finite(option.maxAge)).filter((age) => age !== undefined);
  return ages.length > 0 ? Math.max(...ages) : undefined;
}

const hasPeriodOptions = (param: AgeParam) => (param.periodOptions?.length ?? 0) > 0;

const highestAgeRules: { readonly [K in BasicInfoKind]: (param: AgeParam) => number | undefined } = {
  couponPlans: largestPeriodMaxAge,
  ciPlans: largestPeriodMaxAge,
  wholelifePlans: largestPeriodMaxAge,
  // type "C" has a typed period, so only the plan's own limit holds
  unitLinkedPlans: (param) =>
    param.planType === 'C' || !hasPeriodOptions(param) ? finite(param.maxAge) : largestPeriodMaxAge(param),
  annuityPlans: (param) => finite(param.maxAge),
};

/** The highest age of the insured that a kind's basic-information form accepts. */
export function highestAge(kind: BasicInfoKind, param: AgeParam): number | undefined {
  return highestAgeRules[kind](param);
}

export function ageLimits(kind: BasicInfoKind, param: AgeParam): AgeLimits {
  return { minAge: finite(param.minAge), maxAge: highestAge(kind, param) };
}
