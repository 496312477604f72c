// How often a policy's premium is paid: the code is stored on the policy, the text is shown.
export const PolicyPaymentMode = {
  MONTHLY: '每月',
  BIMONTHLY: '隔月',
  QUARTERLY: '每季',
  SEMIANNUALLY: '半年',
  ANNUALLY: '每年',
  SINGLE: '一次性',
} as const;

export type PolicyPaymentModeCode = keyof typeof PolicyPaymentMode;

export const policyPaymentModeCodes = Object.keys(PolicyPaymentMode) as PolicyPaymentModeCode[];

export const policyPaymentModeTexts: string[] = policyPaymentModeCodes.map((code) => PolicyPaymentMode[code]);

/** The text of a code; none for a code this app does not know, or no code. */
export function policyPaymentModeText(code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(PolicyPaymentMode, code)
    ? PolicyPaymentMode[code as PolicyPaymentModeCode]
    : undefined;
}

/** The code whose text this is; none for any other text. */
export function policyPaymentModeCode(text: string): PolicyPaymentModeCode | undefined {
  return policyPaymentModeCodes.find((code) => PolicyPaymentMode[code] === text);
}
