import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { nextSkip } from '@/services/core/paging';

export type PagedListOptions<T> = {
  queryKey: QueryKey;
  /** Reads one page; `skip` is the number of items already loaded. */
  fetchPage: (skip: number) => Promise<readonly T[] | null | undefined>;
  enabled?: boolean;
};

export type PagedList<T> = {
  items: T[];
  /** The first page has not arrived yet. */
  isLoading: boolean;
  /** The first page failed: the list shows the failure with a retry, not "nothing found". */
  isError: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  /** Asks for the next page unless the list has ended or a next page is already on its way. */
  onEndReached: () => void;
  refetch: () => void;
};

const noItems: never[] = [];

/**
 * A list paged by offset: a page skips every item loaded so far, and only an empty page ends
 * it. The page size is the operation's own (it sends its fixed `limit`).
 */
export function usePagedList<T>({ queryKey, fetchPage, enabled = true }: PagedListOptions<T>): PagedList<T> {
  const query = useInfiniteQuery<readonly T[], Error, InfiniteData<readonly T[], number>, QueryKey, number>({
    queryKey,
    queryFn: async ({ pageParam }) => (await fetchPage(pageParam)) ?? [],
    initialPageParam: 0,
    getNextPageParam: (_lastPage, pages) => nextSkip(pages),
    enabled,
  });
  const { data, isPending, isError, isFetching, isFetchingNextPage, isRefetching, hasNextPage, fetchNextPage, refetch } =
    query;

  const items = useMemo(() => (data ? (data.pages.flat() as T[]) : (noItems as T[])), [data]);

  // A background refetch does not hold the next page back: the skip is counted from the pages
  // shown. Only a next page already on its way does.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isPending && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isPending, isFetchingNextPage, fetchNextPage]);

  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    items,
    isLoading: enabled && isPending,
    isError: isError && !data,
    isFetching,
    isFetchingNextPage,
    isRefetching,
    onEndReached,
    refetch: retry,
  };
}
