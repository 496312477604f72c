import { isPlanKind, planKinds, type PlanKind } from '@/features/plans/planKinds';
import { planOpenRoute, type PlanRoute } from '@/features/plans/planOpening';
import type { PlanRecord } from '@/services';

export type SearchSection = {
  /** The kind key of the section's plans. */
  type: PlanKind;
  title: string;
  data: PlanRecord[];
};

export type KindResult = { kind: PlanKind; title: string; plans: PlanRecord[] };

/** One section per kind that found something, in the order given (the kind order). */
export function searchSections(results: readonly KindResult[]): SearchSection[] {
  return results
    .filter((result) => result.plans.length > 0)
    .map((result) => ({ type: result.kind, title: result.title, data: result.plans }));
}

/** Where a pressed row leads: its kind's first screen, through sheet preparation if need be. */
export function searchPlanRoute(type: string, plan: Pick<PlanRecord, '_id' | 'sheetDetail'>): PlanRoute | undefined {
  if (!isPlanKind(type) || !planKinds[type].inSearch) return undefined;
  return planOpenRoute(plan, planKinds[type].routes.first);
}
