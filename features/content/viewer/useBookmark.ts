import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/core';
import { useSendOnce } from '@/core/useSendOnce';
import { createHandbookBookmark, getIsHandbookBookmarked, readBookmarked, removeHandbookBookmark } from '@/services';

import { contentKeys, handbookListRoot } from '../contentKeys';
import { HANDBOOK_TYPES, isHandbookType } from '../handbookTypes';

/**
 * Resets the bookmark lists and searches of one type, under every company and every text, so
 * that those on screen load again from their first page. A type that is not one of the codes
 * cannot name its lists: then every type's bookmarks are reset, rather than one left stale.
 */
function resetBookmarkLists(queryClient: QueryClient, handbookType: string | undefined): Promise<void> {
  const roots: string[] = (isHandbookType(handbookType) ? [handbookType] : HANDBOOK_TYPES).map((type) =>
    handbookListRoot('userHandbook', type),
  );
  return queryClient.resetQueries({ predicate: (query) => roots.includes(query.queryKey[0] as string) });
}

export type BookmarkState = {
  /** The first answer (or failure) has come: before it the heart is not shown. */
  settled: boolean;
  /** Read as yes or no; a failed read counts as not bookmarked. */
  bookmarked: boolean;
  /** A change has been sent and the state after it is not known yet. */
  changing: boolean;
  toggle: () => void;
};

export function useBookmark(handbookId: string, handbookType: string | undefined): BookmarkState {
  const { accessToken } = useAuth();
  const queryClient = useQueryClient();
  const stateKey = contentKeys.bookmarkState(handbookId);
  const state = useQuery({
    queryKey: stateKey,
    queryFn: () => getIsHandbookBookmarked(accessToken!, handbookId),
    enabled: !!accessToken,
  });
  const bookmarked = state.isSuccess && readBookmarked(state.data);

  // Held from the press until the state is read again: the next press chooses from the state
  // after this change, so two quick presses cannot end where the agent did not mean.
  const change = useCallback(async () => {
    try {
      await (bookmarked ? removeHandbookBookmark : createHandbookBookmark)(accessToken!, handbookId);
    } catch {
      // a failed change leaves everything as it was
      return;
    }
    void resetBookmarkLists(queryClient, handbookType);
    await queryClient.refetchQueries({ queryKey: stateKey, exact: true });
    // the key is rebuilt each render; its members are what count
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookmarked, accessToken, handbookId, handbookType, queryClient]);
  const { run, pending } = useSendOnce(change);
  const toggle = useCallback(() => void run(), [run]);

  return { settled: !state.isPending, bookmarked, changing: pending, toggle };
}
