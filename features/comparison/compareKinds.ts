import type { TranslationKey } from '@/core/locale';
import { type ComparableKind, comparableKinds, planKinds } from '@/features/plans/forComparisonKinds';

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
