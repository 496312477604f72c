import { isPlanKind, planKinds, type PlanKind } from '@/features/plans/planKinds';
import { planOpenRoute, type PlanRoute } from '@/features/plans/planOpening';
import type { PlanRecord } from '@/services';

export type SearchSection = {
  /** The kind key of the section's plans. */
  type: PlanKind;
  title: string;
  data: PlanRecord[];
};

/** Where a pressed row leads: its kind's first screen, through sheet preparation if need be. */
export function searchPlanRoute(type: string, plan: Pick<PlanRecord, '_id' | 'sheetDetail'>): PlanRoute | undefined {
  if (!isPlanKind(type) || !planKinds[type].inSearch) return undefined;
  return planOpenRoute(plan, planKinds[type].routes.first);
}
