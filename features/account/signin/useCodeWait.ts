import { useCallback, useEffect, useState } from 'react';

import { secondsPart } from '@/core/useCountdown';

export const CODE_WAIT_MS = 30_000;

/**
 * The wait before the next verification code may be asked: the whole seconds left, counted from
 * the moment the last request succeeded. The shared countdown shows a new end only from its
 * first tick and would free the button for up to a second before; this one shows it at once,
 * and ticks every second after.
 */
export function useCodeWait(): { seconds: number; startWait: () => void } {
  const [until, setUntil] = useState(() => Date.now());
  const [seconds, setSeconds] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setSeconds(secondsPart(until, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [until]);

  const startWait = useCallback(() => {
    const now = Date.now();
    setUntil(now + CODE_WAIT_MS);
    setSeconds(secondsPart(now + CODE_WAIT_MS, now));
  }, []);

  return { seconds, startWait };
}
