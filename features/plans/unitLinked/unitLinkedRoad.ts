import type { UnitLinkedPlanParamRecord } from '@/services';

/** What a unit-linked plan's type decides on its parameter screen. */
export type UnitLinkedRoad = {
  /** The period as a select of the plan's options, or typed as a whole number. */
  form: 'periodSelect' | 'typedPeriod';
  /** The insured-amount card (generate), or the type-B amount card (Next, then the premium). */
  card: 'insuredAmount' | 'amountRange';
  /** What each settled typed amount is sent to. */
  write: 'calculation' | 'amount' | 'none';
};

const roads = {
  A: { form: 'periodSelect', card: 'insuredAmount', write: 'calculation' },
  B: { form: 'periodSelect', card: 'amountRange', write: 'amount' },
  C: { form: 'typedPeriod', card: 'insuredAmount', write: 'calculation' },
} as const satisfies Record<string, UnitLinkedRoad>;

// A type the app does not know gets B's screens with nothing sent, so it never reaches a result.
const unknownRoad: UnitLinkedRoad = { form: 'periodSelect', card: 'amountRange', write: 'none' };

function unitLinkedRoad(planType: unknown): UnitLinkedRoad {
  return planType === 'A' || planType === 'B' || planType === 'C' ? roads[planType] : unknownRoad;
}

/** The road of the parameters at hand; nothing is sent while they are not. */
export function roadOfParam(param: UnitLinkedPlanParamRecord | null | undefined): UnitLinkedRoad {
  return param ? unitLinkedRoad(param.planType) : unknownRoad;
}
