import { codeList } from './codeList';

// The kind of product a policy is for. Six of the codes are handbook types too, whose own
// texts ("危疾保險") belong to the handbook screens: a policy always shows these labels.
const PolicyProductType = {
  CI: '危疾',
  LIVING: '生活',
  WHOLELIFE: '人壽',
  SAVING: '儲蓄',
  MEDICAL: '醫療',
  RETIREMENT: '退休',
  OTHER: '其他',
} as const;

export const policyProductTypes = codeList(PolicyProductType);
export const {
  codes: policyProductTypeCodes,
  texts: policyProductTypeTexts,
  textOf: policyProductTypeText,
  codeOf: policyProductTypeCode,
} = policyProductTypes;
