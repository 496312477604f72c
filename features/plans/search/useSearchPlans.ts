import { useMemo } from 'react';

import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useSectionSearch } from '@/core/query/useSectionSearch';
import { planListKeys } from '@/features/plans/planKeys';
import { planKindName, planKinds, searchPlanKinds } from '@/features/plans/planKinds';

import type { SearchSection } from './searchSections';

export type SearchPlansState = {
  sections: SearchSection[];
  /** At least one kind is fetching, a first load or a refresh. */
  busy: boolean;
};

const SEARCH_KINDS = searchPlanKinds.map((kind) => kind.key);

/** The first page of every searchable kind for one text; a failed kind simply finds nothing. */
export function useSearchPlans(searchText: string): SearchPlansState {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const { sections, busy } = useSectionSearch({
    types: SEARCH_KINDS,
    queryKey: (kind) => planListKeys.search(kind, searchText),
    firstPage: (kind) => planKinds[kind].operations.list(accessToken!, 0, searchText),
    enabled: !!accessToken,
  });
  const titled = useMemo(
    () => sections.map((section) => ({ ...section, title: planKindName(t, section.type) })),
    [sections, t],
  );
  return { sections: titled, busy };
}
