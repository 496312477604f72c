import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';

import { useAuth } from '@/core';
import type { PlanStatusRecord } from '@/services';

import { planListKeys, sheetKeys } from '../planKeys';
import { planKinds } from '../planKinds';
import { kindByDestination } from '../planOpening';
import { syncedRoute, type SheetSyncParams } from './syncedRoute';

const SHEET_SYNC_POLL_MS = 3000;

/**
 * Polls the plan's status until its sheet is ready, then refreshes the kind's lists and puts the
 * destination in this screen's place, once.
 */
export function useSheetSync(params: SheetSyncParams) {
  const { accessToken } = useAuth();
  const queryClient = useQueryClient();
  const { planId, destination, comparedPlanId, comparedSheetId } = params;
  const kind = kindByDestination(destination);
  const queryKey = sheetKeys.sync(planId ?? '');

  const status = useQuery<PlanStatusRecord | null>({
    queryKey,
    queryFn: async () => {
      const read = await planKinds[kind!].operations.getStatus(accessToken!, planId!);
      // A failed read yields nothing: keep the status held so far and ask again at the next tick.
      return read ?? queryClient.getQueryData<PlanStatusRecord | null>(queryKey) ?? null;
    },
    enabled: !!accessToken && !!planId && !!kind,
    refetchInterval: SHEET_SYNC_POLL_MS,
  });

  const target = useMemo(
    () => syncedRoute({ planId, destination, comparedPlanId, comparedSheetId }, status.data),
    [planId, destination, comparedPlanId, comparedSheetId, status.data],
  );
  // A render that repeats after the replacement must not replace a second time.
  const replaced = useRef(false);
  useEffect(() => {
    if (!target || !kind || replaced.current) return;
    replaced.current = true;
    void queryClient.invalidateQueries({ queryKey: planListKeys.all(kind) });
    router.replace(target);
  }, [target, kind, queryClient]);

  return status;
}
