export { usePlanPremium, type BoosterSource } from './usePlanPremium';
export { type Premium } from './usePremium';
export { useParamSheet, type ParamSheet } from './useParamSheet';
export { useParamWrite, type ParamWriteTarget } from './useParamWrite';
export { useSheetValue } from './useSheetValue';
