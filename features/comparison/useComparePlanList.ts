import { useCallback } from 'react';

import { useAuth } from '@/core';
import { usePagedList } from '@/core/query/usePagedList';
import { planKinds, planListKeys } from '@/features/plans/forComparison';
import type { PlanRecord } from '@/services/types';

import type { CompareKind } from './compareKinds';

/**
 * One comparison list: the kind's plans for a company and a search text, 20 a page. The key
 * begins with the kind's list prefix, so sheet preparation's refresh of the kind reaches it.
 * The search text goes out as typed, also when it is empty. The list operation has already
 * dropped what it could not read.
 */
export function useComparePlanList(
  kind: CompareKind,
  insuranceCompanyId: string | undefined,
  searchText: string,
  enabled = true,
) {
  const { accessToken } = useAuth();
  const fetchPage = useCallback(
    (skip: number) => planKinds[kind].operations.list(accessToken ?? '', skip, searchText, insuranceCompanyId),
    [kind, accessToken, searchText, insuranceCompanyId],
  );
  const list = usePagedList<PlanRecord>({
    queryKey: planListKeys.compare(kind, insuranceCompanyId, searchText),
    fetchPage,
    enabled: enabled && !!accessToken,
  });
  return { ...list, plans: list.items };
}
