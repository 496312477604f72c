import { codeList } from './codeList';

// How often a policy's premium is paid: the code is stored on the policy, the text is shown.
const PolicyPaymentMode = {
  MONTHLY: '每月',
  BIMONTHLY: '隔月',
  QUARTERLY: '每季',
  SEMIANNUALLY: '半年',
  ANNUALLY: '每年',
  SINGLE: '一次性',
} as const;

export const policyPaymentModes = codeList(PolicyPaymentMode);
export const {
  codes: policyPaymentModeCodes,
  texts: policyPaymentModeTexts,
  textOf: policyPaymentModeText,
  codeOf: policyPaymentModeCode,
} = policyPaymentModes;
