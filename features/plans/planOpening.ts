import type { PlanRecord } from '@/services';

import { planKindList, planKinds, type PlanKind } from './planKinds';

export const SHEET_SYNC_PATH = '/plans/sheetSync';

const kindsByDestination: ReadonlyMap<string, PlanKind> = new Map(
  planKindList.flatMap((kind): [string, PlanKind][] => {
    const pairs: [string, PlanKind][] = [[kind.routes.first, kind.key]];
    if (kind.compareDestination) pairs.push([kind.compareDestination, kind.key]);
    return pairs;
  }),
);

/** A link's path with its leading "/": "plans/ciPlanBasicInfo" is the same path as "/plans/ciPlanBasicInfo". */
export function rootedPath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/** The kind that a sheet-preparation destination belongs to; nothing for any other path. */
export function kindByDestination(destination: string | null | undefined): PlanKind | undefined {
  return destination ? kindsByDestination.get(rootedPath(destination)) : undefined;
}

/** A listed plan is ready when its sheet is synced and has its drive item id. */
export function readySheetId(plan: Pick<PlanRecord, 'sheetDetail'>): string | undefined {
  const sheet = plan.sheetDetail;
  return sheet?.isSynced === true && sheet.driveItemId ? sheet.driveItemId : undefined;
}

export type PlanRoute = { pathname: string; params: Record<string, string> };

/**
 * Where pressing a listed plan leads: straight to `destination` when its sheet is ready, else to
 * sheet preparation, which opens `destination` once it is. The caller pushes or replaces.
 */
export function planOpenRoute(
  plan: Pick<PlanRecord, '_id' | 'sheetDetail'>,
  destination: string,
  extra: Readonly<Record<string, string>> = {},
): PlanRoute {
  const sheetId = readySheetId(plan);
  if (sheetId) return { pathname: destination, params: { ...extra, planId: plan._id, sheetId } };
  return { pathname: SHEET_SYNC_PATH, params: { ...extra, planId: plan._id, destination } };
}

/** Opening from the catalogue or the search: the kind's first screen. */
export function firstScreenRoute(kind: PlanKind, plan: Pick<PlanRecord, '_id' | 'sheetDetail'>): PlanRoute {
  return planOpenRoute(plan, planKinds[kind].routes.first);
}

/** Opening from a comparison list: the comparison's parameter screen, with the compared pair. */
export function compareRoute(
  kind: PlanKind,
  plan: Pick<PlanRecord, '_id' | 'sheetDetail'>,
  compared: { comparedPlanId: string; comparedSheetId: string },
): PlanRoute | undefined {
  const destination = planKinds[kind].compareDestination;
  return destination ? planOpenRoute(plan, destination, compared) : undefined;
}
