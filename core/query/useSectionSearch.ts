import { useQueries, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ListPage } from '@/services/core/paging';

export type SearchSectionOf<K extends string, T> = { type: K; data: T[] };

export type SectionSearchState<K extends string, T> = {
  /** One section per type that found something, in the order of the types. */
  sections: SearchSectionOf<K, T>[];
  /** Any of the types is loading, a first load or a refresh. */
  busy: boolean;
  /** Some type could not be read. */
  failed: boolean;
  /** Reads again the types that failed. */
  retry: () => void;
};

/** The sections of the answers; a type that failed shows nothing of its own, even an older answer. */
function sectionsOf<K extends string, T>(
  types: readonly K[],
  results: readonly Pick<UseQueryResult<T[]>, 'data' | 'isError'>[],
): SearchSectionOf<K, T>[] {
  return types.flatMap((type, index) => {
    const result = results[index];
    const data = result.isError ? [] : (result.data ?? []);
    return data.length > 0 ? [{ type, data }] : [];
  });
}

export type SectionSearchOptions<K extends string, T> = {
  /** The types searched at once, in section order; the same list on every render. */
  types: readonly K[];
  queryKey: (type: K) => QueryKey;
  /** The first page of a type's search; its records that could be read are shown. */
  firstPage: (type: K) => Promise<ListPage<T>>;
  enabled: boolean;
};

/** The first page of every type for one settled text, read at once and shown as sections. */
export function useSectionSearch<K extends string, T>({
  types,
  queryKey,
  firstPage,
  enabled,
}: SectionSearchOptions<K, T>): SectionSearchState<K, T> {
  const combine = useCallback(
    (results: UseQueryResult<T[]>[]): SectionSearchState<K, T> => {
      const failedTypes = results.filter((result) => result.isError && !result.isFetching);
      return {
        busy: results.some((result) => result.isFetching),
        failed: failedTypes.length > 0,
        retry: () => failedTypes.forEach((result) => void result.refetch()),
        sections: sectionsOf(types, results),
      };
    },
    [types],
  );
  return useQueries({
    queries: types.map((type) => ({
      queryKey: queryKey(type),
      queryFn: async () => (await firstPage(type)).items,
      enabled,
    })),
    combine,
  });
}
