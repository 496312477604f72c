import type { TranslationKey } from '@/core/locale';
import {
  type ComparableKind,
  comparableKinds,
  planKinds,
  planShareRoute,
  webPageAddress,
} from '@/features/plans/forComparison';

/** The kinds that can be compared; the kinds table says which (services/kinds.ts `comparePdf`). */
export type CompareKind = ComparableKind;

type OperationStem<K extends CompareKind> = (typeof planKinds)[K]['operationStem'];

// The comparison stack lists its groups in this order, which is not the kinds' order.
const stackPosition: { readonly [K in CompareKind]: number } = { savingPlans: 0, ciPlans: 1, couponPlans: 2, wholelifePlans: 3 };

/** Everything the comparison screens of one kind differ in. */
export type CompareKindRow<K extends CompareKind = CompareKind> = {
  kind: K;
  /** The route group of the kind in the comparison stack. */
  group: `(compare${OperationStem<K>}Plans)`;
  /** The route group's screen names: the last pieces of the routes. */
  listScreen: string;
  paramScreen: string;
  sheetScreen: string;
  /** The kinds table's comparison routes of the kind. */
  listRoute: string;
  paramRoute: string;
  sheetRoute: string;
  titleKey: TranslationKey & `compare${OperationStem<K>}PlanList`;
  /** The comparison page's path pieces before the second sheet's ids, then before the compared sheet's. */
  pagePiece: `compare${OperationStem<K>}Plan`;
  comparedPagePiece: `compared${OperationStem<K>}Plan`;
  /** The coupon kind's menu is 80 % wide and keeps the room of the PDF's loading view at all times. */
  menuWidth: '80%' | undefined;
  keepsPdfRoom: boolean;
};

function row<K extends CompareKind>(kind: K): CompareKindRow<K> {
  type Row = CompareKindRow<K>;
  const operationStem = planKinds[kind].operationStem as OperationStem<K>;
  // the routes are the kinds table's; the screens are their last pieces
  const routes = planKinds[kind].compareRoutes!;
  const screen = (route: string) => route.slice(route.lastIndexOf('/') + 1);
  const coupon = kind === 'couponPlans';
  return {
    kind,
    group: `(compare${operationStem}Plans)`,
    listScreen: screen(routes.list),
    paramScreen: screen(routes.param),
    sheetScreen: screen(routes.sheet),
    listRoute: routes.list,
    paramRoute: routes.param,
    sheetRoute: routes.sheet,
    titleKey: `compare${operationStem}PlanList` as Row['titleKey'],
    pagePiece: `compare${operationStem}Plan`,
    comparedPagePiece: `compared${operationStem}Plan`,
    menuWidth: coupon ? '80%' : undefined,
    keepsPdfRoom: coupon,
  };
}

export const compareKinds = Object.fromEntries(comparableKinds.map((kind) => [kind, row(kind)])) as {
  readonly [K in CompareKind]: CompareKindRow<K>;
};

/** The rows in the order of the comparison stack's groups. */
export const compareKindList: readonly CompareKindRow[] = [...comparableKinds]
  .sort((a, b) => stackPosition[a] - stackPosition[b])
  .map((kind) => compareKinds[kind]);

export const COMPARE_SHARE_PATH = '/comparePlans/planShare';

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
