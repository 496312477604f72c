import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useAuth } from '@/core';
import { useLocale, type TranslationKey } from '@/core/locale';
import { useWhileInFront } from '@/core/navigation/useWhileInFront';
import { useSendOnce } from '@/core/useSendOnce';

import { reportFailure } from './failures';

type SaveSteps = { queryClient: QueryClient; whileInFront: (move: () => void) => void };

export type Save<A extends unknown[], R> = {
  /** The write; it may refuse before sending by throwing `Refused`. */
  send: (token: string, ...args: A) => Promise<R>;
  /** The toast of a failed write. */
  failure: TranslationKey;
  /** Screens that log their failure name themselves and the operation; the log holds its code only. */
  log?: { screen: string; operation: string };
  /** What follows a successful write: the resets and the move, in the screen's own order. */
  then: (result: R, steps: SaveSteps) => unknown;
};

/** An update's steps: the detail beneath shows the new values once uncovered. */
export const backToUpdated = (all: QueryKey, detail: QueryKey) => async (_changed: unknown, steps: SaveSteps) => {
  await steps.queryClient.resetQueries({ queryKey: all });
  await steps.queryClient.refetchQueries({ queryKey: detail });
  steps.whileInFront(() => router.back());
};

/** A write that sends nothing, with a toast of its own. */
export class Refused extends Error {
  constructor(readonly toast: TranslationKey) {
    super(toast);
  }
}

/**
 * One save or removal of the client book: sent once per press until its reply; a failure shows
 * its toast and changes nothing else; a success runs the screen's steps.
 */
export function useSave<A extends unknown[], R>(save: Save<A, R>) {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const queryClient = useQueryClient();
  const whileInFront = useWhileInFront();
  // the press reads the screen's latest values (its ids, its record)
  const latest = useRef({ save, accessToken });
  useLayoutEffect(() => {
    latest.current = { save, accessToken };
  });

  return useSendOnce(
    useCallback(
      async (...args: A) => {
        const { save: current, accessToken: token } = latest.current;
        let result: R;
        try {
          result = await current.send(token ?? '', ...args);
        } catch (error) {
          if (error instanceof Refused) reportFailure(t, error.toast);
          else reportFailure(t, current.failure, current.log && { ...current.log, error });
          return;
        }
        await current.then(result, { queryClient, whileInFront });
      },
      [queryClient, t, whileInFront],
    ),
  );
}
