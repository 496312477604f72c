import { useCallback } from 'react';

import { planKinds, usePdfRequest } from '@/features/plans/forComparison';

import { COMPARE_SHARE_PATH, type CompareKind } from './compareKinds';

/**
 * Asks the server for the comparison's PDF and opens the comparison's viewer on its address, as
 * the result screen's request does (one request for two presses, `pdfGenerateError` on a failure,
 * nothing opened for an empty answer or after the agent left). Without the ids nothing is asked.
 */
export function useComparePdfRequest(
  kind: CompareKind,
  token: string | undefined,
  sheetId: string | undefined,
  comparedSheetId: string | undefined,
) {
  const generate = useCallback(async () => {
    if (!token || !sheetId || !comparedSheetId) return undefined;
    return planKinds[kind].operations.compareSheetPdfGenerate(token, sheetId, comparedSheetId);
  }, [kind, token, sheetId, comparedSheetId]);
  const { request, isPending } = usePdfRequest(generate, COMPARE_SHARE_PATH);
  return { request, pending: isPending };
}
