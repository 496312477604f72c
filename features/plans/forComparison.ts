// What the comparison takes from the plans, and all it takes: the kinds table and its keys, the
// plan reads, the parameter screens' hook, forms and frame, and the result page with its PDF
// request. The lint lets features/comparison import features/plans through this module, and
// through forComparisonKinds.ts, its part without screen code, for what the web start loads.
export { compareRoute } from './planOpening';
export * from './forComparisonKinds';
export { planListKeys, sheetKeys } from './planKeys';
export { usePlanDetail, usePlanParam } from './queries';
export type { ParamWriteTarget } from './premium';
export { offeredHealthOptions, offeredPeriods } from './param/optionFilters';
export { useParamScreen } from './param/useParamScreen';
export { webPageAddress } from './result/pageAddress';
export { planShareRoute } from './result/pdfRequest';
export { usePlanName } from './result/planName';
export { ResultPage } from './result/ResultPage';
export { usePdfRequest } from './result/usePdfRequest';
export { cacheWrittenPersonalInfo } from './saving/personalInfoCache';
export { CiPlanParamForm, type CiPlanParamValues } from './ui/CiPlanParamForm';
export { CouponPlanParamForm, type CouponPlanParamValues } from './ui/CouponPlanParamForm';
export { PlanParamFailed, PlanParamFrame, PlanParamLoading } from './ui/PlanParamFrame';
export { SavingPlanParamForm, type SavingPlanParamValues } from './ui/SavingPlanParamForm';
