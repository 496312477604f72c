import { useStartedCountdown } from '@/core/useCountdown';

const CODE_WAIT_MS = 30_000;

/** The wait before the next verification code may be asked, counted from the last request that succeeded. */
export function useCodeWait(): { seconds: number; startWait: () => void } {
  const { seconds, start } = useStartedCountdown(CODE_WAIT_MS);
  return { seconds, startWait: start };
}
