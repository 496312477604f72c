import type { PlanStatusRecord } from '@/services';

import { planKinds } from '../planKinds';
import { kindByDestination, readySheetId, rootedPath, type PlanRoute } from '../planOpening';

export type SheetSyncParams = {
  planId?: string;
  destination?: string;
  comparedPlanId?: string;
  comparedSheetId?: string;
};

/**
 * Where sheet preparation goes once the status reports the sheet synced with its drive item id;
 * nothing while it is not. Only a comparison destination takes the compared pair along.
 */
export function syncedRoute(params: SheetSyncParams, status: PlanStatusRecord | null | undefined): PlanRoute | undefined {
  const { planId, comparedPlanId, comparedSheetId } = params;
  const kind = kindByDestination(params.destination);
  if (!planId || !params.destination || !kind || !status) return undefined;
  const destination = rootedPath(params.destination);
  const sheetId = readySheetId(status);
  if (!sheetId) return undefined;

  const routeParams: Record<string, string> = { planId, sheetId };
  if (destination === planKinds[kind].compareDestination) {
    if (comparedPlanId !== undefined) routeParams.comparedPlanId = comparedPlanId;
    if (comparedSheetId !== undefined) routeParams.comparedSheetId = comparedSheetId;
  }
  return { pathname: destination, params: routeParams };
}
