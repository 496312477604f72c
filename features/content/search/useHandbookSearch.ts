/*
 * Builds one search query per handbook type for the given text and lets useSectionSearch combine
 * them into sections with a shared state. The variant's row supplies the list call.
 */
import { useAuth } from '@/core';
import { useSectionSearch, type SearchSectionOf, type SectionSearchState } from '@/core/query/useSectionSearch';
import type { HandbookRecord } from '@/services/types';

import { contentKeys, type HandbookVariant } from '../contentKeys';
import { HANDBOOK_TYPES, type HandbookType } from '../handbookTypes';
import { handbookVariants } from '../handbookVariants';

export type HandbookSection = SearchSectionOf<HandbookType, HandbookRecord>;

export type HandbookSearchState = SectionSearchState<HandbookType, HandbookRecord>;

/** The first page of every type for one settled text, sent as typed, with no company filter. */
export function useHandbookSearch(variant: HandbookVariant, searchText: string): HandbookSearchState {
  const { accessToken } = useAuth();
  const row = handbookVariants[variant];
  return useSectionSearch({
    types: HANDBOOK_TYPES,
    // The text is part of the key, so returning to an earlier text can show its cached answer.
    queryKey: (type) => contentKeys.handbookSearch(variant, type, searchText),
    // Skip stays 0, so further pages are not requested.
    firstPage: (type) => row.list(accessToken!, 0, type, searchText),
    enabled: !!accessToken,
  });
}
