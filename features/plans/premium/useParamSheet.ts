import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useWhileInFront } from '@/core/navigation/useWhileInFront';

export type ParamSheetOptions = {
  /** The kind's result route (`planKinds[kind].routes.result`). */
  resultRoute: string;
  planId: string;
  sheetId: string;
  /** Passed on beside `planId` and `sheetId`. */
  extraParams?: Readonly<Record<string, string>>;
  /** Sends what the card still holds back; false stops the way to the result. */
  flush: () => Promise<boolean>;
};

export type ParamSheet = {
  isOpen: boolean;
  onOpenChange: (open: boolean) => void;
  open: () => void;
  /** Sends a value still waiting, then closes the sheet and opens the result screen. */
  onGenerateSheetPress: () => void;
};

/** The parameter bottom sheet's open state and the generate step that leaves it. */
export function useParamSheet({ resultRoute, planId, sheetId, extraParams, flush }: ParamSheetOptions): ParamSheet {
  const [isOpen, setOpen] = useState(false);
  const generating = useRef(false);
  const whileInFront = useWhileInFront();

  const open = useCallback(() => setOpen(true), []);

  const generate = useCallback(async () => {
    if (generating.current) return;
    generating.current = true;
    try {
      // a sheet that did not take the typed value would show the previous figures
      if (!(await flush())) return;
      // an agent who went back meanwhile is not pulled forward
      whileInFront(() => {
        setOpen(false);
        router.push({ pathname: resultRoute, params: { ...extraParams, planId, sheetId } });
      });
    } finally {
      generating.current = false;
    }
  }, [extraParams, flush, planId, resultRoute, sheetId, whileInFront]);

  return { isOpen, onOpenChange: setOpen, open, onGenerateSheetPress: () => void generate() };
}
