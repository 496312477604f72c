import { useQueries, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/core';
import type { HandbookRecord } from '@/services/types';

import { contentKeys, type HandbookVariant } from '../contentKeys';
import { HANDBOOK_TYPES, type HandbookType } from '../handbookTypes';
import { handbookVariants } from '../handbookVariants';

export type HandbookSection = { type: HandbookType; data: HandbookRecord[] };

export type HandbookSearchState = {
  /** One section per type that found something, in type order. */
  sections: HandbookSection[];
  /** Any of the six is loading. */
  busy: boolean;
  /** Some type could not be read: the screen says so with a retry, rather than "nothing found". */
  failed: boolean;
  retry: () => void;
};

/** The sections of six answers; a type that failed shows nothing of its own, even an older answer. */
export function searchSections(results: readonly { type: HandbookType; records: HandbookRecord[] | undefined; failed: boolean }[]): HandbookSection[] {
  return results
    .filter((result) => !result.failed && (result.records?.length ?? 0) > 0)
    .map((result) => ({ type: result.type, data: result.records ?? [] }));
}

/** The first page of every type for one settled text, sent as typed, with no company filter. */
export function useHandbookSearch(variant: HandbookVariant, searchText: string): HandbookSearchState {
  const { accessToken } = useAuth();
  const row = handbookVariants[variant];

  const combine = useCallback(
    (results: UseQueryResult<HandbookRecord[]>[]): HandbookSearchState => {
      const failedTypes = results.filter((result) => result.isError && !result.isFetching);
      return {
        busy: results.some((result) => result.isFetching),
        failed: failedTypes.length > 0,
        retry: () => failedTypes.forEach((result) => void result.refetch()),
        sections: searchSections(
          results.map((result, index) => ({ type: HANDBOOK_TYPES[index], records: result.data, failed: result.isError })),
        ),
      };
    },
    [],
  );

  return useQueries({
    queries: HANDBOOK_TYPES.map((type) => ({
      queryKey: contentKeys.handbookSearch(variant, type, searchText),
      queryFn: (): Promise<HandbookRecord[]> => row.list(accessToken!, 0, type, searchText),
      enabled: !!accessToken,
    })),
    combine,
  });
}
