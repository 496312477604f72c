import type { TFunction } from '@/core/locale';
import {
  apiKinds,
  kindStem,
  planFamilies,
  sheetFamilies,
  type KindStem,
  type OperationStem,
  type PlanFamily,
  type SheetFamily,
} from '@/services';

// The app's table of the plan kinds. The server side of each kind (its operations, resources and
// which sheet operations it has) is the row of `apiKinds` in services/kinds.ts; this table adds
// what the screens differ in. Everything else (routes, unions, per-kind lists, which kinds
// compare) is derived.

/** What only the screens know of a kind; one row per kind, in the catalogue's order. */
type AppKindRow = {
  /** The card of the parameter screen's bottom sheet: typed premium, or typed insured amount. */
  card: 'premium' | 'insuredAmount';
  /** The header's info button: the theme button's outlined variant, or the styling kit's own. */
  infoButtonLook: 'theme' | 'kit';
  /** The plan search covers the kind. */
  inSearch: boolean;
  /** The saving promotion is asked for after each settled premium. */
  booster: boolean;
  /** The result screen writes failed page loads to the log. */
  logsPageErrors: boolean;
};

const appRows = {
  savingPlans: { card: 'premium', infoButtonLook: 'theme', inSearch: true, booster: true, logsPageErrors: false },
  couponPlans: { card: 'premium', infoButtonLook: 'theme', inSearch: true, booster: false, logsPageErrors: false },
  ciPlans: { card: 'insuredAmount', infoButtonLook: 'theme', inSearch: true, booster: false, logsPageErrors: false },
  wholelifePlans: { card: 'insuredAmount', infoButtonLook: 'kit', inSearch: true, booster: false, logsPageErrors: false },
  // type B plans show their own amount card instead (features/plans/unitLinked)
  unitLinkedPlans: { card: 'insuredAmount', infoButtonLook: 'theme', inSearch: true, booster: false, logsPageErrors: true },
  // general annuities go to the result without a card
  annuityPlans: { card: 'premium', infoButtonLook: 'theme', inSearch: false, booster: false, logsPageErrors: false },
} as const satisfies { [K in keyof typeof apiKinds]: AppKindRow };

type AppRows = typeof appRows;
type ApiRows = typeof apiKinds;

export type PlanKind = keyof AppRows;

/** The six kinds in their fixed order: catalogue tabs, search sections. */
export const planKindOrder = Object.keys(appRows) as PlanKind[];

/** The kinds with a basic-information screen before their parameters (all but saving). */
export type BasicInfoKind = { [K in PlanKind]: ApiRows[K]['basicInfo'] extends false ? never : K }[PlanKind];
/** The kinds quoted from a typed premium. */
export type PremiumKind = { [K in PlanKind]: AppRows[K]['card'] extends 'premium' ? K : never }[PlanKind];
/** The kinds quoted from a typed insured amount. */
export type InsuredAmountKind = { [K in PlanKind]: AppRows[K]['card'] extends 'insuredAmount' ? K : never }[PlanKind];
/** The kinds that can be compared: the server makes their comparison PDF (`comparePdf`). */
export type ComparableKind = { [K in PlanKind]: ApiRows[K]['comparePdf'] extends true ? K : never }[PlanKind];

type BasicInfoOf<K extends PlanKind> = NonNullable<SheetFamily<K>['basicInfo']>;

/** The kind's server operations, under names that are the same for every kind. */
export type PlanKindOperations<K extends PlanKind> = {
  list: PlanFamily<K>['list'];
  getStatus: PlanFamily<K>['status'];
  getDetail: PlanFamily<K>['detail'];
  getParam: PlanFamily<K>['param'];
  /** Absent for the saving kind, which keeps the insured person in its personal information. */
  getSheetBasicInfo: SheetFamily<K>['basicInfo'] extends null ? null : BasicInfoOf<K>['read'];
  updateSheetBasicInfo: SheetFamily<K>['basicInfo'] extends null ? null : BasicInfoOf<K>['write'];
  updateSheetInfo: SheetFamily<K>['info'];
  updateSheetCal: SheetFamily<K>['cal'];
  /** Present where the calculated premium can be adjusted to the typed one. */
  adjustSheetCal: SheetFamily<K>['adjust'];
  sheetPdfGenerate: SheetFamily<K>['pdfGenerate'];
  compareSheetPdfGenerate: SheetFamily<K>['comparePdfGenerate'];
};

export type PlanKindRoutes = {
  /** None for the saving kind. */
  basicInfo: string | null;
  param: string;
  result: string;
  /** The basic-information screen where the kind has one, else the parameter screen. */
  first: string;
};

/** The comparison's three screens of a comparable kind. */
export type CompareRoutes = { list: string; param: string; sheet: string };

export type PlanKindEntry<K extends PlanKind> = AppRows[K] & {
  key: K;
  /** The kind key is also the translation key of the kind's name. */
  nameKey: K;
  operationStem: OperationStem<K>;
  /** The kind's stem (`ciPlan`): first piece of its cache keys, its result page's path and its PDF operation's name. */
  stem: KindStem<K>;
  planResource: ApiRows[K]['planResource'];
  sheetResource: ApiRows[K]['sheetResource'];
  operations: PlanKindOperations<K>;
  routes: PlanKindRoutes;
  /** The step indicator of the parameter screen: shown where a basic-information screen comes first. */
  paramStep: { current: number; total: number } | undefined;
  /** Only the comparable kinds have them. */
  compareRoutes: CompareRoutes | null;
  /** The comparison's parameter screen, where sheet preparation goes on to; none for the other kinds. */
  compareDestination: string | null;
};

function entry<K extends PlanKind>(key: K): PlanKindEntry<K> {
  const api = apiKinds[key];
  const plan: PlanFamily<K> = planFamilies[key];
  const sheet = sheetFamilies[key] as SheetFamily<PlanKind>;
  const stem = kindStem(key);
  const basicInfo = sheet.basicInfo ? `/plans/${stem}BasicInfo` : null;
  const param = `/plans/${stem}Param`;
  const operations = {
    list: plan.list,
    getStatus: plan.status,
    getDetail: plan.detail,
    getParam: plan.param,
    getSheetBasicInfo: sheet.basicInfo?.read ?? null,
    updateSheetBasicInfo: sheet.basicInfo?.write ?? null,
    updateSheetInfo: sheet.info,
    updateSheetCal: sheet.cal,
    adjustSheetCal: sheet.adjust,
    sheetPdfGenerate: sheet.pdfGenerate,
    compareSheetPdfGenerate: sheet.comparePdfGenerate,
  } as PlanKindOperations<K>;
  const compare = `/comparePlans/compare${api.operationStem}Plan`;
  const compareRoutes = api.comparePdf ? { list: `${compare}List`, param: `${compare}Param`, sheet: `${compare}Sheet` } : null;
  return {
    ...appRows[key],
    key,
    nameKey: key,
    operationStem: api.operationStem,
    stem,
    planResource: api.planResource,
    sheetResource: api.sheetResource,
    operations,
    routes: { basicInfo, param, result: `/plans/${stem}Sheet`, first: basicInfo ?? param },
    paramStep: basicInfo ? { current: 2, total: 2 } : undefined,
    compareRoutes,
    compareDestination: compareRoutes?.param ?? null,
  };
}

export const planKinds = Object.fromEntries(planKindOrder.map((key) => [key, entry(key)])) as {
  readonly [K in PlanKind]: PlanKindEntry<K>;
};

/** The row of any one kind; narrow it by its `key`. */
export type PlanKindRow = { [K in PlanKind]: PlanKindEntry<K> }[PlanKind];

/** The kinds in their fixed order, as rows. */
export const planKindList: readonly PlanKindRow[] = planKindOrder.map((kind) => planKinds[kind]);
/** The plan search covers every kind but annuity. */
export const searchPlanKinds = planKindList.filter((kind) => kind.inSearch);
/** The comparable kinds in kind order. */
export const comparableKinds = planKindOrder.filter((kind): kind is ComparableKind => apiKinds[kind].comparePdf);
export const comparablePlanKinds = comparableKinds.map((kind) => planKinds[kind]);

export function isPlanKind(value: unknown): value is PlanKind {
  return typeof value === 'string' && (planKindOrder as readonly string[]).includes(value);
}

export function planKindName(t: TFunction, kind: PlanKind): string {
  return t(planKinds[kind].nameKey);
}
