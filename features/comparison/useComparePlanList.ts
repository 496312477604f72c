import { useCallback, useMemo } from 'react';

import { useAuth } from '@/core';
import { usePagedList } from '@/core/query/usePagedList';
import { planListKeys } from '@/features/plans/planKeys';
import { planKinds } from '@/features/plans/planKinds';

import type { CompareKind } from './compareKinds';
import { readablePlans } from './planRecords';

/**
 * One comparison list: the kind's plans for a company and a search text, 20 a page. The key
 * begins with the kind's list prefix, so sheet preparation's refresh of the kind reaches it.
 * The search text goes out as typed, also when it is empty.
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
  const list = usePagedList<unknown>({
    queryKey: planListKeys.compare(kind, insuranceCompanyId, searchText),
    fetchPage,
    enabled: enabled && !!accessToken,
  });
  // Paging counts what the server sent; only the rows drop what cannot be read.
  const plans = useMemo(() => readablePlans(list.items), [list.items]);
  return { ...list, plans };
}
