import type { TranslationKey } from '@/core/locale';
import { webPageAddress } from '@/features/plans/result/pageAddress';
import { planShareRoute } from '@/features/plans/result/pdfRequest';
import { planKinds, type PlanKind } from '@/features/plans/planKinds';

/** The kinds that can be compared, in the order of the comparison stack's groups. */
export const compareKindOrder = ['savingPlans', 'ciPlans', 'couponPlans', 'wholelifePlans'] as const satisfies readonly PlanKind[];
export type CompareKind = (typeof compareKindOrder)[number];

type Stem<K extends CompareKind> = (typeof planKinds)[K]['operationStem'];

/** Everything the comparison screens of one kind differ in. */
export type CompareKindRow<K extends CompareKind = CompareKind> = {
  kind: K;
  /** The route group of the kind in the comparison stack. */
  group: `(compare${Stem<K>}Plans)`;
  listScreen: `compare${Stem<K>}PlanList`;
  paramScreen: `compare${Stem<K>}PlanParam`;
  sheetScreen: `compare${Stem<K>}PlanSheet`;
  listRoute: `/comparePlans/compare${Stem<K>}PlanList`;
  paramRoute: `/comparePlans/compare${Stem<K>}PlanParam`;
  sheetRoute: `/comparePlans/compare${Stem<K>}PlanSheet`;
  titleKey: TranslationKey & `compare${Stem<K>}PlanList`;
  /** The comparison page's path pieces: the second sheet's, then the compared sheet's. */
  pageStem: `compare${Stem<K>}Plan`;
  comparedStem: `compared${Stem<K>}Plan`;
  /** The coupon kind's menu is 80 % wide and keeps the room of the PDF's loading view at all times. */
  menuWidth: '80%' | undefined;
  keepsPdfRoom: boolean;
};

function row<K extends CompareKind>(kind: K): CompareKindRow<K> {
  const stem = planKinds[kind].operationStem as Stem<K>;
  const coupon = kind === 'couponPlans';
  return {
    kind,
    group: `(compare${stem}Plans)`,
    listScreen: `compare${stem}PlanList`,
    paramScreen: `compare${stem}PlanParam`,
    sheetScreen: `compare${stem}PlanSheet`,
    listRoute: `/comparePlans/compare${stem}PlanList`,
    paramRoute: `/comparePlans/compare${stem}PlanParam`,
    sheetRoute: `/comparePlans/compare${stem}PlanSheet`,
    titleKey: `compare${stem}PlanList` as CompareKindRow<K>['titleKey'],
    pageStem: `compare${stem}Plan`,
    comparedStem: `compared${stem}Plan`,
    menuWidth: coupon ? '80%' : undefined,
    keepsPdfRoom: coupon,
  };
}

export const compareKinds: { readonly [K in CompareKind]: CompareKindRow<K> } = {
  savingPlans: row('savingPlans'),
  ciPlans: row('ciPlans'),
  couponPlans: row('couponPlans'),
  wholelifePlans: row('wholelifePlans'),
};

export const compareKindList: readonly CompareKindRow[] = compareKindOrder.map((kind) => compareKinds[kind]);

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
  const { pageStem, comparedStem } = compareKinds[kind];
  return webPageAddress(
    [
      pageStem,
      { id: ids.planId },
      'sheet',
      { id: ids.sheetId },
      comparedStem,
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
