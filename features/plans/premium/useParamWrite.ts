import { useMutation } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { useLocale } from '@/core/locale';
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

/**
 * A parameter screen's write. The ticket is taken before the write goes out, so that a
 * calculation sent meanwhile supersedes the reply's figures; a refused write shows the
 * parameter error and opens nothing.
 */
export function useParamWrite<V>({ target, write, beforeSettle, onWritten }: ParamWriteOptions<V>) {
  const { t } = useLocale();
  return useMutation({
    mutationFn: async (values: V) => {
      const ticket = target.beginParamWrite();
      const result = await write(values);
      return { ticket, result };
    },
    onSuccess: ({ ticket, result }, values) => {
      const settle = () => {
        target.settleParamWrite(ticket, result);
        onWritten();
      };
      return beforeSettle ? beforeSettle(values).then(settle) : settle();
    },
    onError: () => Toast.show({ type: 'error', text1: t('paramInputError'), position: 'top' }),
  });
}
