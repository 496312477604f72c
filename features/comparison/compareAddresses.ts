import { planShareRoute, webPageAddress } from '@/features/plans/forComparison';

import { COMPARE_SHARE_PATH, compareKinds, type CompareKind } from './compareKinds';

/** The four ids of a comparison: the second plan and its sheet, and the pair it started from. */
export type ComparisonIds = {
  planId: string | undefined;
  sheetId: string | undefined;
  comparedPlanId: string | undefined;
  comparedSheetId: string | undefined;
};

/**
 * The server's comparison page of two sheets: every id one escaped segment, the token escaped
 * as the query `token`. Nothing when an id or the token is missing, empty or a dot segment.
 */
export function comparePageAddress(kind: CompareKind, ids: ComparisonIds, token: string | undefined): string | undefined {
  const { pagePiece, comparedPagePiece } = compareKinds[kind];
  return webPageAddress(
    [
      pagePiece,
      { id: ids.planId },
      'sheet',
      { id: ids.sheetId },
      comparedPagePiece,
      { id: ids.comparedPlanId },
      'comparedSheet',
      { id: ids.comparedSheetId },
    ],
    token,
  );
}

/** The viewer's route for a comparison PDF's address; nothing for an empty answer. */
export function compareShareRoute(address: string | null | undefined) {
  return planShareRoute(COMPARE_SHARE_PATH, address);
}
