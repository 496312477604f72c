import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useAuth } from '@/core';
import { nextSkip, type PlanRecord } from '@/services';

import { planKinds, planListKeys, planOpenRoute, type PlanKind } from '../planKinds';

export type CatalogueList = {
  plans: PlanRecord[];
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /** Asks for the next page, unless the list has ended or a request is already under way. */
  onEndReached: () => void;
  /** Opens the loaded plan of that `_id` above the catalogue; an id not loaded opens nothing. */
  onPlanPress: (planId: string) => void;
};

const noPlans: PlanRecord[] = [];

/** One kind's paged list of the catalogue: skip = plans loaded so far, an empty page ends it. */
export function useCatalogueList(kind: PlanKind, insuranceCompanyId: string | undefined): CatalogueList {
  const { accessToken } = useAuth();
  const query = useInfiniteQuery<PlanRecord[], Error, InfiniteData<PlanRecord[], number>, readonly unknown[], number>({
    queryKey: planListKeys.catalogue(kind, insuranceCompanyId),
    queryFn: ({ pageParam }) => planKinds[kind].operations.list(accessToken!, pageParam, '', insuranceCompanyId),
    initialPageParam: 0,
    getNextPageParam: (_lastPage, pages) => nextSkip(pages),
    enabled: !!accessToken,
  });
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = query;

  const plans = useMemo(() => (data ? data.pages.flat() : noPlans), [data]);
  // While any request of the list runs, its next skip is not known for sure: wait for it.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const onPlanPress = useCallback(
    (planId: string) => {
      const plan = plans.find((item) => item._id === planId);
      if (plan) router.navigate(planOpenRoute(plan, planKinds[kind].routes.first));
    },
    [kind, plans],
  );

  return { plans, isFetching, isFetchingNextPage, onEndReached, onPlanPress };
}

export type CatalogueLists = { readonly [K in PlanKind]: CatalogueList };

/** The six lists at once: entering the catalogue asks every kind's first page together. */
export function useCatalogueLists(insuranceCompanyId: string | undefined): CatalogueLists {
  // One call per kind, in kind order; hooks cannot run in a loop.
  const savingPlans = useCatalogueList('savingPlans', insuranceCompanyId);
  const couponPlans = useCatalogueList('couponPlans', insuranceCompanyId);
  const ciPlans = useCatalogueList('ciPlans', insuranceCompanyId);
  const wholelifePlans = useCatalogueList('wholelifePlans', insuranceCompanyId);
  const unitLinkedPlans = useCatalogueList('unitLinkedPlans', insuranceCompanyId);
  const annuityPlans = useCatalogueList('annuityPlans', insuranceCompanyId);
  return { savingPlans, couponPlans, ciPlans, wholelifePlans, unitLinkedPlans, annuityPlans };
}
