export { boosterFiguresOf, isBoosterOffered, type BoosterFigures } from './booster';
export { EXPECTED_VALUE_LIMIT, judgeSheetValue, SheetValueVerdicts, type SheetValueVerdict } from './number';
export { usePlanPremium, type BoosterSource, type PlanPremiumOptions } from './usePlanPremium';
export { usePremium, type Premium, type PremiumCalls, type PremiumCardState } from './usePremium';
export { useParamSheet, type ParamSheet, type ParamSheetOptions } from './useParamSheet';
export { useParamWrite, type ParamWrite, type ParamWriteOptions, type ParamWriteTarget } from './useParamWrite';
export {
  SHEET_VALUE_DELAY,
  useSheetValue,
  type SheetValue,
  type SheetValueOptions,
} from './useSheetValue';
