import { keepPreviousData, useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { nextSkip, type ListPage } from '@/services/core/paging';

export type PagedListOptions<T> = {
  queryKey: QueryKey;
  /** Reads one page; `skip` is the number of items the server has sent so far. */
  fetchPage: (skip: number) => Promise<ListPage<T> | null | undefined>;
  enabled?: boolean;
  /** While not enabled, the rows last shown stay (a removed record's screen as it leaves). */
  keepShown?: boolean;
};

export type PagedList<T> = {
  /** The records read, page after page: what is shown. */
  items: T[];
  /** The first page has not arrived yet, or no page that arrived held a record that could be read. */
  isLoading: boolean;
  /** A page failed and nothing is shown: the list shows the failure with a retry, not "nothing found". */
  isError: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  /** Asks for the next page unless the list has ended or a next page is already on its way. */
  onEndReached: () => void;
  refetch: () => void;
};

const noItems: never[] = [];
const emptyPage: ListPage<never> = { items: [], sent: 0 };

/**
 * A list paged by offset: a page skips every item the server sent so far, read or not, and only
 * an empty page ends it. The page size is the operation's own (it sends its fixed `limit`).
 */
export function usePagedList<T>({ queryKey, fetchPage, enabled = true, keepShown = false }: PagedListOptions<T>): PagedList<T> {
  const query = useInfiniteQuery<ListPage<T>, Error, InfiniteData<ListPage<T>, number>, QueryKey, number>({
    queryKey,
    queryFn: async ({ pageParam }) => (await fetchPage(pageParam)) ?? emptyPage,
    initialPageParam: 0,
    getNextPageParam: (_lastPage, pages) => nextSkip(pages),
    enabled,
    placeholderData: keepShown ? keepPreviousData : undefined,
  });
  const { data, isPending, isError, isFetching, isFetchingNextPage, isRefetching, hasNextPage, fetchNextPage, refetch } =
    query;

  const items = useMemo(() => (data ? data.pages.flatMap((page) => page.items) : (noItems as T[])), [data]);

  // Two asks before the next render (the list's end seen twice) would each send the page, the
  // first one cancelled: a ref holds until the page is in.
  const asking = useRef(false);
  const askNext = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    void fetchNextPage().finally(() => {
      asking.current = false;
    });
  }, [fetchNextPage]);

  // A page whose items could none be read adds no row, so the list's end never comes nearer:
  // the next page is asked at once, until a page shows something or the list ends.
  const lastPage = data?.pages[data.pages.length - 1];
  const askingOn = lastPage !== undefined && lastPage.items.length === 0 && lastPage.sent > 0 && hasNextPage && !isError && enabled;
  useEffect(() => {
    if (askingOn && !isFetchingNextPage) askNext();
  }, [askingOn, isFetchingNextPage, askNext]);

  // A background refetch does not hold the next page back: the skip is counted from the pages
  // shown. Only a next page already on its way does.
  const onEndReached = useCallback(() => {
    if (enabled && hasNextPage && !isPending && !isFetchingNextPage) askNext();
  }, [enabled, hasNextPage, isPending, isFetchingNextPage, askNext]);

  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    items,
    // while pages of which nothing could be read are followed, the list is still coming, not empty
    isLoading: enabled && (isPending || (askingOn && items.length === 0)),
    // a failed page with nothing shown yet is a failed list, not an empty one
    isError: isError && items.length === 0,
    isFetching: isFetching || askingOn,
    isFetchingNextPage,
    isRefetching,
    onEndReached,
    refetch: retry,
  };
}
