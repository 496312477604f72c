import type { TFunction } from '@/core/locale';
import {
  adjustAnnuityPlanSheetCal,
  adjustCouponPlanSheetCal,
  adjustSavingPlanSheetCal,
  annuityPlanSheetPdfGenerate,
  apiKinds,
  ciPlanSheetPdfGenerate,
  compareCiPlanSheetPdfGenerate,
  compareCouponPlanSheetPdfGenerate,
  compareSavingPlanSheetPdfGenerate,
  compareWholelifePlanSheetPdfGenerate,
  couponPlanSheetPdfGenerate,
  getAnnuityPlanDetail,
  getAnnuityPlanParam,
  getAnnuityPlanSheetBasicInfo,
  getAnnuityPlanStatus,
  getCiPlanDetail,
  getCiPlanParam,
  getCiPlanSheetBasicInfo,
  getCiPlanStatus,
  getCouponPlanDetail,
  getCouponPlanParam,
  getCouponPlanSheetBasicInfo,
  getCouponPlanStatus,
  getSavingPlanDetail,
  getSavingPlanParam,
  getSavingPlanStatus,
  getUnitLinkedPlanDetail,
  getUnitLinkedPlanParam,
  getUnitLinkedPlanSheetBasicInfo,
  getUnitLinkedPlanStatus,
  getWholelifePlanDetail,
  getWholelifePlanParam,
  getWholelifePlanSheetBasicInfo,
  getWholelifePlanStatus,
  listAnnuityPlans,
  listCiPlans,
  listCouponPlans,
  listSavingPlans,
  listUnitLinkedPlans,
  listWholelifePlans,
  savingPlanSheetPdfGenerate,
  unitLinkedPlanSheetPdfGenerate,
  updateAnnuityPlanSheetBasicInfo,
  updateAnnuityPlanSheetCal,
  updateAnnuityPlanSheetInfo,
  updateCiPlanSheetBasicInfo,
  updateCiPlanSheetCal,
  updateCiPlanSheetInfo,
  updateCouponPlanSheetBasicInfo,
  updateCouponPlanSheetCal,
  updateCouponPlanSheetInfo,
  updateSavingPlanSheetCal,
  updateSavingPlanSheetInfo,
  updateUnitLinkedPlanSheetBasicInfo,
  updateUnitLinkedPlanSheetCal,
  updateUnitLinkedPlanSheetInfo,
  updateWholelifePlanSheetBasicInfo,
  updateWholelifePlanSheetCal,
  updateWholelifePlanSheetInfo,
  wholelifePlanSheetPdfGenerate,
  type PlanFamily,
  type PlanRecord,
  type SheetFamily,
} from '@/services';

/** The six kinds in their fixed order: catalogue tabs, search sections. */
export const PLAN_KIND = {
  saving: 'savingPlans',
  coupon: 'couponPlans',
  ci: 'ciPlans',
  wholelife: 'wholelifePlans',
  unitLinked: 'unitLinkedPlans',
  annuity: 'annuityPlans',
} as const;
export type PlanKind = (typeof PLAN_KIND)[keyof typeof PLAN_KIND];

export const planKindOrder: readonly PlanKind[] = Object.values(PLAN_KIND);

type Stem<K extends PlanKind> = K extends `${infer S}s` ? S : never;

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

export type PlanKindEntry<K extends PlanKind> = {
  key: K;
  /** The kind key is also the translation key of the kind's name. */
  nameKey: K;
  operationStem: (typeof apiKinds)[K]['stem'];
  /** First piece of the per-plan and per-sheet cache keys and of the result page address. */
  stem: Stem<K>;
  planResource: (typeof apiKinds)[K]['planResource'];
  sheetResource: (typeof apiKinds)[K]['sheetResource'];
  operations: PlanKindOperations<K>;
  routes: PlanKindRoutes;
  /** The comparison's parameter screen; only four kinds can be compared. */
  compareDestination: string | null;
  inSearch: boolean;
  /** The calculated premium can be adjusted to the typed one (annuity: deferred plans only). */
  adjustStep: boolean;
  booster: boolean;
};

function routesOf(stem: string, hasBasicInfo: boolean): PlanKindRoutes {
  const basicInfo = hasBasicInfo ? `/plans/${stem}BasicInfo` : null;
  const param = `/plans/${stem}Param`;
  return { basicInfo, param, result: `/plans/${stem}Sheet`, first: basicInfo ?? param };
}

function entry<K extends PlanKind>(
  key: K,
  stem: Stem<K>,
  facts: Pick<PlanKindEntry<K>, 'operations' | 'compareDestination' | 'inSearch' | 'adjustStep' | 'booster'>,
): PlanKindEntry<K> {
  const { stem: operationStem, planResource, sheetResource } = apiKinds[key];
  return {
    key,
    nameKey: key,
    operationStem,
    stem,
    planResource,
    sheetResource,
    routes: routesOf(stem, facts.operations.getSheetBasicInfo !== null),
    ...facts,
  };
}

export const planKinds: { readonly [K in PlanKind]: PlanKindEntry<K> } = {
  savingPlans: entry('savingPlans', 'savingPlan', {
    operations: {
      list: listSavingPlans,
      getStatus: getSavingPlanStatus,
      getDetail: getSavingPlanDetail,
      getParam: getSavingPlanParam,
      getSheetBasicInfo: null,
      updateSheetBasicInfo: null,
      updateSheetInfo: updateSavingPlanSheetInfo,
      updateSheetCal: updateSavingPlanSheetCal,
      adjustSheetCal: adjustSavingPlanSheetCal,
      sheetPdfGenerate: savingPlanSheetPdfGenerate,
      compareSheetPdfGenerate: compareSavingPlanSheetPdfGenerate,
    },
    compareDestination: '/comparePlans/compareSavingPlanParam',
    inSearch: true,
    adjustStep: true,
    booster: true,
  }),
  couponPlans: entry('couponPlans', 'couponPlan', {
    operations: {
      list: listCouponPlans,
      getStatus: getCouponPlanStatus,
      getDetail: getCouponPlanDetail,
      getParam: getCouponPlanParam,
      getSheetBasicInfo: getCouponPlanSheetBasicInfo,
      updateSheetBasicInfo: updateCouponPlanSheetBasicInfo,
      updateSheetInfo: updateCouponPlanSheetInfo,
      updateSheetCal: updateCouponPlanSheetCal,
      adjustSheetCal: adjustCouponPlanSheetCal,
      sheetPdfGenerate: couponPlanSheetPdfGenerate,
      compareSheetPdfGenerate: compareCouponPlanSheetPdfGenerate,
    },
    compareDestination: '/comparePlans/compareCouponPlanParam',
    inSearch: true,
    adjustStep: true,
    booster: false,
  }),
  ciPlans: entry('ciPlans', 'ciPlan', {
    operations: {
      list: listCiPlans,
      getStatus: getCiPlanStatus,
      getDetail: getCiPlanDetail,
      getParam: getCiPlanParam,
      getSheetBasicInfo: getCiPlanSheetBasicInfo,
      updateSheetBasicInfo: updateCiPlanSheetBasicInfo,
      updateSheetInfo: updateCiPlanSheetInfo,
      updateSheetCal: updateCiPlanSheetCal,
      adjustSheetCal: null,
      sheetPdfGenerate: ciPlanSheetPdfGenerate,
      compareSheetPdfGenerate: compareCiPlanSheetPdfGenerate,
    },
    compareDestination: '/comparePlans/compareCiPlanParam',
    inSearch: true,
    adjustStep: false,
    booster: false,
  }),
  wholelifePlans: entry('wholelifePlans', 'wholelifePlan', {
    operations: {
      list: listWholelifePlans,
      getStatus: getWholelifePlanStatus,
      getDetail: getWholelifePlanDetail,
      getParam: getWholelifePlanParam,
      getSheetBasicInfo: getWholelifePlanSheetBasicInfo,
      updateSheetBasicInfo: updateWholelifePlanSheetBasicInfo,
      updateSheetInfo: updateWholelifePlanSheetInfo,
      updateSheetCal: updateWholelifePlanSheetCal,
      adjustSheetCal: null,
      sheetPdfGenerate: wholelifePlanSheetPdfGenerate,
      compareSheetPdfGenerate: compareWholelifePlanSheetPdfGenerate,
    },
    compareDestination: '/comparePlans/compareWholelifePlanParam',
    inSearch: true,
    adjustStep: false,
    booster: false,
  }),
  unitLinkedPlans: entry('unitLinkedPlans', 'unitLinkedPlan', {
    operations: {
      list: listUnitLinkedPlans,
      getStatus: getUnitLinkedPlanStatus,
      getDetail: getUnitLinkedPlanDetail,
      getParam: getUnitLinkedPlanParam,
      getSheetBasicInfo: getUnitLinkedPlanSheetBasicInfo,
      updateSheetBasicInfo: updateUnitLinkedPlanSheetBasicInfo,
      updateSheetInfo: updateUnitLinkedPlanSheetInfo,
      updateSheetCal: updateUnitLinkedPlanSheetCal,
      adjustSheetCal: null,
      sheetPdfGenerate: unitLinkedPlanSheetPdfGenerate,
      compareSheetPdfGenerate: null,
    },
    compareDestination: null,
    inSearch: true,
    adjustStep: false,
    booster: false,
  }),
  annuityPlans: entry('annuityPlans', 'annuityPlan', {
    operations: {
      list: listAnnuityPlans,
      getStatus: getAnnuityPlanStatus,
      getDetail: getAnnuityPlanDetail,
      getParam: getAnnuityPlanParam,
      getSheetBasicInfo: getAnnuityPlanSheetBasicInfo,
      updateSheetBasicInfo: updateAnnuityPlanSheetBasicInfo,
      updateSheetInfo: updateAnnuityPlanSheetInfo,
      updateSheetCal: updateAnnuityPlanSheetCal,
      adjustSheetCal: adjustAnnuityPlanSheetCal,
      sheetPdfGenerate: annuityPlanSheetPdfGenerate,
      compareSheetPdfGenerate: null,
    },
    compareDestination: null,
    inSearch: false,
    adjustStep: true,
    booster: false,
  }),
};

/** The row of any one kind; narrow it by its `key`. */
export type PlanKindRow = { [K in PlanKind]: PlanKindEntry<K> }[PlanKind];

/** The kinds in their fixed order, as rows. */
export const planKindList: readonly PlanKindRow[] = planKindOrder.map((kind) => planKinds[kind]);
/** The plan search covers every kind but annuity. */
export const searchPlanKinds = planKindList.filter((kind) => kind.inSearch);
export const comparablePlanKinds = planKindList.filter((kind) => kind.compareDestination !== null);

export function isPlanKind(value: unknown): value is PlanKind {
  return typeof value === 'string' && (planKindOrder as readonly string[]).includes(value);
}

export function planKindName(t: TFunction, kind: PlanKind): string {
  return t(planKinds[kind].nameKey);
}

// Cache keys of one plan and one sheet: one string each, shared by every screen that reads the
// datum (basic information, parameters, comparison).
export const planKeys = {
  detail: (kind: PlanKind, planId: string) => [`${planKinds[kind].stem}/${planId}`] as const,
  param: (kind: PlanKind, planId: string) => [`${planKinds[kind].stem}/${planId}/param`] as const,
};

export type BasicInfoKind = Exclude<PlanKind, 'savingPlans'>;

export const sheetKeys = {
  basicInfo: (kind: BasicInfoKind, sheetId: string) => [`${planKinds[kind].stem}Sheet/${sheetId}/basicInfo`] as const,
  personalInfo: (sheetId: string) => [`${planKinds.savingPlans.stem}Sheet/${sheetId}/personalInfo`] as const,
  /** Where the insured person of a sheet is cached, whatever the kind. */
  insured: (kind: PlanKind, sheetId: string) =>
    kind === 'savingPlans' ? sheetKeys.personalInfo(sheetId) : sheetKeys.basicInfo(kind, sheetId),
  sync: (planId: string) => ['sheetSync', planId] as const,
};

// List keys all start with the kind key, so invalidating [kind] reaches every list of the kind.
// The second member names the list's family, so that a search text can never meet a company id.
export const planListKeys = {
  all: (kind: PlanKind) => [kind] as const,
  catalogue: (kind: PlanKind, insuranceCompanyId?: string | null) =>
    [kind, 'catalogue', insuranceCompanyId ?? null] as const,
  search: (kind: PlanKind, searchText: string) => [kind, 'search', searchText] as const,
  compare: (kind: PlanKind, insuranceCompanyId: string | null | undefined, searchText: string) =>
    [kind, 'compare', insuranceCompanyId ?? null, searchText] as const,
};

export const SHEET_SYNC_PATH = '/plans/sheetSync';

const kindsByDestination: ReadonlyMap<string, PlanKind> = new Map(
  planKindList.flatMap((kind): [string, PlanKind][] => {
    const pairs: [string, PlanKind][] = [[kind.routes.first, kind.key]];
    if (kind.compareDestination) pairs.push([kind.compareDestination, kind.key]);
    return pairs;
  }),
);

/** The kind that a sheet-preparation destination belongs to; nothing for any other path. */
export function kindByDestination(destination: string | null | undefined): PlanKind | undefined {
  return destination ? kindsByDestination.get(destination) : undefined;
}

/** A listed plan is ready when its sheet is synced and has its drive item id. */
export function readySheetId(plan: Pick<PlanRecord, 'sheetDetail'>): string | undefined {
  const sheet = plan.sheetDetail;
  return sheet?.isSynced === true && sheet.driveItemId ? sheet.driveItemId : undefined;
}

export type PlanRoute = { pathname: string; params: Record<string, string> };

/**
 * Where pressing a listed plan leads: straight to `destination` when its sheet is ready, else to
 * sheet preparation, which opens `destination` once it is. The caller pushes or replaces.
 */
export function planOpenRoute(
  plan: Pick<PlanRecord, '_id' | 'sheetDetail'>,
  destination: string,
  extra: Readonly<Record<string, string>> = {},
): PlanRoute {
  const sheetId = readySheetId(plan);
  if (sheetId) return { pathname: destination, params: { ...extra, planId: plan._id, sheetId } };
  return { pathname: SHEET_SYNC_PATH, params: { ...extra, planId: plan._id, destination } };
}

/** Opening from the catalogue or the search: the kind's first screen. */
export function firstScreenRoute(kind: PlanKind, plan: Pick<PlanRecord, '_id' | 'sheetDetail'>): PlanRoute {
  return planOpenRoute(plan, planKinds[kind].routes.first);
}

/** Opening from a comparison list: the comparison's parameter screen, with the compared pair. */
export function compareRoute(
  kind: PlanKind,
  plan: Pick<PlanRecord, '_id' | 'sheetDetail'>,
  compared: { comparedPlanId: string; comparedSheetId: string },
): PlanRoute | undefined {
  const destination = planKinds[kind].compareDestination;
  return destination ? planOpenRoute(plan, destination, compared) : undefined;
}
