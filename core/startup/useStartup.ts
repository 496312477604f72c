import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { failureCode } from '@/core/failure';
import { translate } from '@/core/locale';
import { onTokenRefused } from '@/services/core/request';

import { runStartup, StartupStepFailure, type StartupDeps, type StartupResult, type StartupStep } from './runStartup';

export type StartupState =
  | { status: 'loading' }
  | { status: 'ready'; result: StartupResult }
  | { status: 'failed'; failed: StartupStep | 'server' };

// Runs the start-up sequence once per launch; a failed run can be tried again from the message.
export function useStartup(
  deps: StartupDeps,
  onRestart?: () => void,
): StartupState & { retry: () => void; firstRun: boolean } {
  const [state, setState] = useState<StartupState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const depsRef = useRef(deps);
  const startedAttempt = useRef(-1);

  useEffect(() => {
    if (startedAttempt.current === attempt) return;
    startedAttempt.current = attempt;
    runStartup(depsRef.current, { showDisclaimer: attempt === 0 }).then(
      (result) => setState({ status: 'ready', result }),
      (error: unknown) => {
        console.warn('[startup] failed', failureCode(error));
        setState({ status: 'failed', failed: error instanceof StartupStepFailure ? error.step : 'server' });
      },
    );
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  // A token the server refuses during use leaves every screen without data: start again, as a
  // relaunch would (the stored token is checked, dropped and the phone registered anew). The
  // agent is told first, as what was on screen, a form being saved included, goes away.
  const ready = state.status === 'ready';
  useEffect(() => {
    if (!ready) return;
    return onTokenRefused((operation) => {
      console.warn('[startup] the token was refused by', operation);
      Toast.show({ type: 'error', text1: translate('tokenRefused'), position: 'top' });
      onRestart?.();
      retry();
    });
  }, [ready, retry, onRestart]);

  // the splash covers only the first run; later runs show a loading view of their own
  return { ...state, retry, firstRun: attempt === 0 };
}
