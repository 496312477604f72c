import { useCallback } from 'react';

import { planKinds, usePdfRequest, usePlanName } from '@/features/plans/forComparison';

import { COMPARE_SHARE_PATH, type CompareKind } from './compareKinds';

// Between the two plans' names in the shared file's name.
const NAME_SEPARATOR = ' 對 ';

/**
 * Asks the server for the comparison's PDF and opens the comparison's viewer on its address, as
 * the result screen's request does (one request for two presses, `pdfGenerateError` on a failure,
 * nothing opened for an empty answer or after the agent left). Without the ids nothing is asked.
 * The shared file is named by the two plans as their rows show them, the one the comparison
 * started from first; a name that could not be read is left out.
 */
export function useComparePdfRequest(
  kind: CompareKind,
  token: string | undefined,
  ids: { planId?: string; sheetId?: string; comparedPlanId?: string; comparedSheetId?: string },
) {
  const { planId, sheetId, comparedPlanId, comparedSheetId } = ids;
  const { current: planName, ensure: ensurePlanName } = usePlanName(kind, planId);
  const { current: comparedName, ensure: ensureComparedName } = usePlanName(kind, comparedPlanId);
  const generate = useCallback(async () => {
    if (!token || !sheetId || !comparedSheetId) return undefined;
    const [address] = await Promise.all([
      planKinds[kind].operations.compareSheetPdfGenerate(token, sheetId, comparedSheetId),
      ensurePlanName(),
      ensureComparedName(),
    ]);
    return address;
  }, [kind, token, sheetId, comparedSheetId, ensurePlanName, ensureComparedName]);
  const fileName = useCallback(() => {
    const names = [comparedName(), planName()].filter((name): name is string => !!name && name.trim() !== '');
    return names.length > 0 ? names.join(NAME_SEPARATOR) : undefined;
  }, [planName, comparedName]);
  const { request, isPending } = usePdfRequest(generate, COMPARE_SHARE_PATH, fileName);
  return { request, pending: isPending };
}
