import { useQueries, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { planListKeys } from '@/features/plans/planKeys';
import { planKindName, searchPlanKinds } from '@/features/plans/planKinds';
import type { PlanRecord } from '@/services';

import { searchSections, type SearchSection } from './searchSections';

export type SearchPlansState = {
  sections: SearchSection[];
  /** At least one kind is fetching, a first load or a refresh. */
  busy: boolean;
};

/** The first page of every searchable kind for one text; a failed kind simply finds nothing. */
export function useSearchPlans(searchText: string): SearchPlansState {
  const { accessToken } = useAuth();
  const { t } = useLocale();

  const combine = useCallback(
    (results: UseQueryResult<PlanRecord[]>[]): SearchPlansState => ({
      busy: results.some((result) => result.isFetching),
      sections: searchSections(
        results.map((result, index) => {
          const kind = searchPlanKinds[index].key;
          // A read that failed shows nothing of that kind, even if an older answer is cached.
          const plans = result.isError ? [] : (result.data ?? []);
          return { kind, title: planKindName(t, kind), plans };
        }),
      ),
    }),
    [t],
  );

  return useQueries({
    queries: searchPlanKinds.map((kind) => ({
      queryKey: planListKeys.search(kind.key, searchText),
      queryFn: (): Promise<PlanRecord[]> => kind.operations.list(accessToken!, 0, searchText),
      enabled: !!accessToken,
    })),
    combine,
  });
}
