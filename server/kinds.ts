// One row per plan kind: every per-kind route and page is built from this table.

export type PlanKindKey = 'saving' | 'coupon' | 'ci' | 'wholelife' | 'unitLinked' | 'annuity';

export type PlanKind = {
  key: PlanKindKey;
  planResource: string;
  sheetResource: string;
  // the result page's first path segment
  stem: string;
  // the comparison page's two stems; absent for kinds that cannot be compared
  compare?: { pageStem: string; comparedStem: string };
  // what the calculation's number means: the expected premium or the expected insured amount
  calculates: 'premium' | 'insuredAmount';
  hasAdjust: boolean;
  // the saving kind keeps its insured person in the personal information instead
  hasBasicInfo: boolean;
};

export const planKinds: readonly PlanKind[] = [
  {
    key: 'saving',
    planResource: 'plan',
    sheetResource: 'sheet',
    stem: 'savingPlan',
    compare: { pageStem: 'compareSavingPlan', comparedStem: 'comparedSavingPlan' },
    calculates: 'premium',
    hasAdjust: true,
    hasBasicInfo: false,
  },
  {
    key: 'coupon',
    planResource: 'couponPlan',
    sheetResource: 'couponSheet',
    stem: 'couponPlan',
    compare: { pageStem: 'compareCouponPlan', comparedStem: 'comparedCouponPlan' },
    calculates: 'premium',
    hasAdjust: true,
    hasBasicInfo: true,
  },
  {
    key: 'ci',
    planResource: 'ciPlan',
    sheetResource: 'ciSheet',
    stem: 'ciPlan',
    compare: { pageStem: 'compareCiPlan', comparedStem: 'comparedCiPlan' },
    calculates: 'insuredAmount',
    hasAdjust: false,
    hasBasicInfo: true,
  },
  {
    key: 'wholelife',
    planResource: 'wholelifePlan',
    sheetResource: 'wholelifeSheet',
    stem: 'wholelifePlan',
    compare: { pageStem: 'compareWholelifePlan', comparedStem: 'comparedWholelifePlan' },
    calculates: 'insuredAmount',
    hasAdjust: false,
    hasBasicInfo: true,
  },
  {
    key: 'unitLinked',
    planResource: 'unitLinkedPlan',
    sheetResource: 'unitLinkedSheet',
    stem: 'unitLinkedPlan',
    calculates: 'insuredAmount',
    hasAdjust: false,
    hasBasicInfo: true,
  },
  {
    key: 'annuity',
    planResource: 'annuityPlan',
    sheetResource: 'annuitySheet',
    stem: 'annuityPlan',
    calculates: 'premium',
    hasAdjust: true,
    hasBasicInfo: true,
  },
];

export function kindOf(key: PlanKindKey): PlanKind {
  const kind = planKinds.find((k) => k.key === key);
  if (!kind) throw new Error(`unknown plan kind ${key}`);
  return kind;
}
