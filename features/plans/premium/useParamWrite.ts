import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { useLocale } from '@/core/locale';
import { useWhileInFront } from '@/core/navigation/useWhileInFront';
import { useSendOnce } from '@/core/useSendOnce';
import type { SheetCalResultRecord } from '@/services';

/** The calculation a parameter write's reply settles: a premium, an insured amount. */
export type ParamWriteTarget = {
  beginParamWrite: () => number;
  settleParamWrite: (ticket: number, result: SheetCalResultRecord | null | undefined) => void;
};

export type ParamWriteOptions<V> = {
  target: ParamWriteTarget;
  /** Stores the form's values in the sheet; it raises on failure. */
  write: (values: V) => Promise<SheetCalResultRecord | null | undefined>;
  /** Runs once the write has succeeded, before its figures are settled. */
  beforeSettle?: (values: V) => Promise<void>;
  /** Runs last, once the figures are settled: the screen opens its sheet. */
  onWritten: () => void;
};

export type ParamWrite<V> = {
  /** Sends the values once per press: a second press before the reply sends nothing. */
  send: (values: V) => Promise<void>;
  isPending: boolean;
};

/**
 * A parameter screen's write. The ticket is taken before the write goes out, so that a
 * calculation sent meanwhile supersedes the reply's figures; a refused write shows the
 * parameter error and opens nothing. A reply that lands after the agent left opens nothing.
 */
export function useParamWrite<V>({ target, write, beforeSettle, onWritten }: ParamWriteOptions<V>): ParamWrite<V> {
  const { t } = useLocale();
  const whileInFront = useWhileInFront();
  const latest = useRef({ target, write, beforeSettle, onWritten });
  useEffect(() => {
    latest.current = { target, write, beforeSettle, onWritten };
  });

  const sendValues = useCallback(
    async (values: V) => {
      const current = latest.current;
      const ticket = current.target.beginParamWrite();
      try {
        const result = await current.write(values);
        if (current.beforeSettle) await current.beforeSettle(values);
        current.target.settleParamWrite(ticket, result);
      } catch {
        whileInFront(() => Toast.show({ type: 'error', text1: t('paramInputError'), position: 'top' }));
        return;
      }
      whileInFront(() => latest.current.onWritten());
    },
    [t, whileInFront],
  );
  const { run, pending } = useSendOnce(sendValues);
  return { send: run, isPending: pending };
}
