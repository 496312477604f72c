import { useCallback, useEffect, useRef, useState } from 'react';

import { failureCode } from '@/core/failure';

import { runStartup, type StartupDeps, type StartupResult } from './runStartup';

export type StartupState =
  | { status: 'loading' }
  | { status: 'ready'; result: StartupResult }
  | { status: 'failed' };

// Runs the start-up sequence once per launch; a failed run can be tried again from the message.
export function useStartup(deps: StartupDeps): StartupState & { retry: () => void } {
  const [state, setState] = useState<StartupState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const depsRef = useRef(deps);
  const startedAttempt = useRef(-1);

  useEffect(() => {
    if (startedAttempt.current === attempt) return;
    startedAttempt.current = attempt;
    runStartup(depsRef.current).then(
      (result) => setState({ status: 'ready', result }),
      (error: unknown) => {
        console.warn('[startup] failed', failureCode(error));
        setState({ status: 'failed' });
      },
    );
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { ...state, retry };
}
