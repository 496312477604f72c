import { QueryClient } from '@tanstack/react-query';

import { NoReplyFailure } from '@/services/core/failures';

// The one cache policy of the app and of its tests, so that tests see what agents get:
// - a read whose connection failed is tried once more after a second; one that ran out of
//   time (30 s already waited) or got a reply (an error status, an unreadable body) is final,
//   and the screen shows it with a retry;
// - a write is never repeated by the cache: it may have reached the server, and the screen
//   that sent it reports the failure instead.
const READ_RETRIES = 1;
const READ_RETRY_DELAY_MS = 1000;

function shouldRetryRead(failureCount: number, error: unknown): boolean {
  return failureCount < READ_RETRIES && error instanceof NoReplyFailure && !error.timedOut;
}

export type QueryClientOptions = {
  /** How long an unused entry is kept; tests keep entries for the whole test so no timer outlives it. */
  gcTime?: number;
};

export function createQueryClient({ gcTime }: QueryClientOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: shouldRetryRead,
        retryDelay: READ_RETRY_DELAY_MS,
        ...(gcTime !== undefined ? { gcTime } : null),
      },
      mutations: { retry: false },
    },
  });
}
