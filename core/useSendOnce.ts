import { useCallback, useRef, useState } from 'react';

/**
 * A write that a button sends once per press until its reply: the guard is a ref, so a
 * second tap before the next render sends nothing. `pending` is for the button's look.
 */
export function useSendOnce<A extends unknown[]>(send: (...args: A) => Promise<unknown>) {
  const inFlight = useRef(false);
  const [pending, setPending] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setPending(true);
      try {
        await send(...args);
      } finally {
        inFlight.current = false;
        setPending(false);
      }
    },
    [send],
  );
  return { run, pending };
}
