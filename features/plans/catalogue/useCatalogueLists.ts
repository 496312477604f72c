import { router } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/core';
import { usePagedList } from '@/core/query/usePagedList';
import type { PlanRecord } from '@/services';

import { planListKeys } from '../planKeys';
import { planKinds, type PlanKind } from '../planKinds';
import { planOpenRoute } from '../planOpening';

export type CatalogueList = {
  plans: PlanRecord[];
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /** The first page failed: the panel says so with a retry, not an empty list. */
  isError: boolean;
  /** Asks for the first page again. */
  refetch: () => void;
  /** Asks for the next page, unless the list has ended or the next page is already on its way. */
  onEndReached: () => void;
  /** Opens the loaded plan of that `_id` above the catalogue; an id not loaded opens nothing. */
  onPlanPress: (planId: string) => void;
};

/** One kind's paged list of the catalogue: skip = plans loaded so far, an empty page ends it. */
function useCatalogueList(kind: PlanKind, insuranceCompanyId: string | undefined): CatalogueList {
  const { accessToken } = useAuth();
  const { items: plans, isFetching, isFetchingNextPage, isError, refetch, onEndReached } = usePagedList<PlanRecord>({
    queryKey: planListKeys.catalogue(kind, insuranceCompanyId),
    fetchPage: (skip) => planKinds[kind].operations.list(accessToken!, skip, '', insuranceCompanyId),
    enabled: !!accessToken,
  });

  const onPlanPress = useCallback(
    (planId: string) => {
      const plan = plans.find((item) => item._id === planId);
      if (plan) router.navigate(planOpenRoute(plan, planKinds[kind].routes.first));
    },
    [kind, plans],
  );

  return { plans, isFetching, isFetchingNextPage, isError, refetch, onEndReached, onPlanPress };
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
