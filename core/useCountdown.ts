import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

export type CountdownTarget = Date | number | string;

// The seconds part of the time left (truncating remainder, so it keeps the sign):
// 90 s left gives 30, and once the target has passed it runs -1 down to -60.
function secondsPart(targetTime: number, now: number): number {
  const remaining = targetTime - now;
  // + 0 turns the -0 of an exact minute into 0
  return Math.floor((remaining % 60000) / 1000) + 0;
}

// Recomputed from the clock on each tick rather than counted down.
function useTicks(targetTime: number, setSeconds: Dispatch<SetStateAction<number>>) {
  useEffect(() => {
    const timer = setInterval(() => setSeconds(secondsPart(targetTime, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [targetTime, setSeconds]);
}

/** The seconds left to a target given as a prop. A new target keeps the last result until the new timer's first tick. */
export function useCountdown(target: CountdownTarget): [number] {
  const targetTime = new Date(target).getTime();
  const [seconds, setSeconds] = useState(() => secondsPart(targetTime, Date.now()));
  useTicks(targetTime, setSeconds);
  return [seconds];
}

/**
 * A wait of `durationMs` that `start` begins: its full value shows at the moment it is started
 * (not from the next tick, which would free a waiting button for up to a second), then one
 * second less at each tick. Before the first start there is no wait (0).
 */
export function useStartedCountdown(durationMs: number): { seconds: number; start: () => void } {
  const [targetTime, setTargetTime] = useState(() => Date.now());
  const [seconds, setSeconds] = useState(0);
  useTicks(targetTime, setSeconds);
  const start = useCallback(() => {
    const now = Date.now();
    setTargetTime(now + durationMs);
    setSeconds(secondsPart(now + durationMs, now));
  }, [durationMs]);
  return { seconds, start };
}
