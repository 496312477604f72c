import { useEffect, useState } from 'react';

export type CountdownTarget = Date | number | string;

// The seconds part of the time left (truncating remainder, so it keeps the sign):
// 90 s left gives 30, and once the target has passed it runs -1 down to -60.
export function secondsPart(targetTime: number, now: number): number {
  const remaining = targetTime - now;
  // + 0 turns the -0 of an exact minute into 0
  return Math.floor((remaining % 60000) / 1000) + 0;
}

export function useCountdown(target: CountdownTarget): [number] {
  const targetTime = new Date(target).getTime();
  const [seconds, setSeconds] = useState(() => secondsPart(targetTime, Date.now()));
  // Recomputed from the clock on each tick rather than counted down. A new target keeps the
  // last result until the new timer's first tick.
  useEffect(() => {
    const timer = setInterval(() => setSeconds(secondsPart(targetTime, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [targetTime]);
  return [seconds];
}
