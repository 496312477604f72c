// The six plan kinds as the server knows them: the stem of their operation names and their
// plan and sheet resources. Keyed by the kind key.
export const apiKinds = {
  savingPlans: { stem: 'Saving', planResource: '/plan', sheetResource: '/sheet' },
  couponPlans: { stem: 'Coupon', planResource: '/couponPlan', sheetResource: '/couponSheet' },
  ciPlans: { stem: 'Ci', planResource: '/ciPlan', sheetResource: '/ciSheet' },
  wholelifePlans: { stem: 'Wholelife', planResource: '/wholelifePlan', sheetResource: '/wholelifeSheet' },
  unitLinkedPlans: { stem: 'UnitLinked', planResource: '/unitLinkedPlan', sheetResource: '/unitLinkedSheet' },
  annuityPlans: { stem: 'Annuity', planResource: '/annuityPlan', sheetResource: '/annuitySheet' },
} as const;

export type ApiKindKey = keyof typeof apiKinds;
export type ApiKindStem<K extends ApiKindKey> = (typeof apiKinds)[K]['stem'];

export const apiKindKeys = Object.keys(apiKinds) as ApiKindKey[];
