import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import type { PlanRecord } from '@/services';

import { planKeys } from '../planKeys';
import { planKinds, type PlanKind } from '../planKinds';

/**
 * The plan's name as its rows show it, for the file a proposal is shared as. The entry the
 * input screens read is used as it stands; only a result opened straight from a link reads it,
 * once, beside the PDF request. A read that fails leaves the name out.
 */
export function usePlanName(kind: PlanKind, planId: string | undefined) {
  const { accessToken } = useAuth();
  const queryClient = useQueryClient();

  const current = useCallback(
    () => queryClient.getQueryData<PlanRecord>(planKeys.detail(kind, planId ?? ''))?.name ?? undefined,
    [queryClient, kind, planId],
  );

  const ensure = useCallback(async () => {
    if (!accessToken || !planId || current()) return;
    await queryClient
      .fetchQuery({
        queryKey: planKeys.detail(kind, planId),
        queryFn: async () => {
          const plan = await planKinds[kind].operations.getDetail(accessToken, planId);
          if (!plan) throw new Error('plan was not read');
          return plan;
        },
        staleTime: Infinity,
      })
      .catch(() => undefined);
  }, [queryClient, accessToken, kind, planId, current]);

  return { current, ensure };
}
