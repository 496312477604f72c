import { useAuth } from '@/core';
import { usePagedList } from '@/core/query/usePagedList';
import type { HandbookRecord } from '@/services/types';

import { contentKeys, type HandbookVariant } from '../contentKeys';
import type { HandbookType } from '../handbookTypes';
import { handbookVariants } from '../handbookVariants';

export type HandbookPanel = {
  records: HandbookRecord[];
  /** The first page is loading, or the pages loaded are being read again. */
  fetching: boolean;
  fetchingMore: boolean;
  /** The first page failed: the tab says so with a retry. */
  failed: boolean;
  onEndReached: () => void;
  onRetry: () => void;
};

export type HandbookPanels = { readonly [T in HandbookType]: HandbookPanel };

/** One type's paged list under the variant's key, filtered by the chosen company. */
function useHandbookPanel(variant: HandbookVariant, type: HandbookType, insuranceCompanyId: string | undefined): HandbookPanel {
  const { accessToken } = useAuth();
  const row = handbookVariants[variant];
  const list = usePagedList<HandbookRecord>({
    queryKey: contentKeys.handbookList(variant, type, insuranceCompanyId),
    // no search text at all: the list asks without a `search` parameter
    fetchPage: (skip) => row.list(accessToken!, skip, type, undefined, insuranceCompanyId),
    enabled: !!accessToken,
  });
  const fetching = list.isLoading || list.isRefetching;
  return {
    records: list.items,
    fetching,
    fetchingMore: list.isFetchingNextPage,
    failed: list.isError && !fetching,
    onEndReached: list.onEndReached,
    onRetry: list.refetch,
  };
}

/** The six types at once, all live whatever tab is shown: opening asks six first pages together. */
export function useHandbookPanels(variant: HandbookVariant, insuranceCompanyId: string | undefined): HandbookPanels {
  // one call per type in type order; hooks cannot run in a loop
  const SAVING = useHandbookPanel(variant, 'SAVING', insuranceCompanyId);
  const CI = useHandbookPanel(variant, 'CI', insuranceCompanyId);
  const LIVING = useHandbookPanel(variant, 'LIVING', insuranceCompanyId);
  const WHOLELIFE = useHandbookPanel(variant, 'WHOLELIFE', insuranceCompanyId);
  const MEDICAL = useHandbookPanel(variant, 'MEDICAL', insuranceCompanyId);
  const RETIREMENT = useHandbookPanel(variant, 'RETIREMENT', insuranceCompanyId);
  return { SAVING, CI, LIVING, WHOLELIFE, MEDICAL, RETIREMENT };
}
