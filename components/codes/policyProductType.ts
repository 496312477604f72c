// The kind of product a policy is for. Six of the codes are handbook types too, whose own
// texts ("危疾保險") belong to the handbook screens: a policy always shows these labels.
export const PolicyProductType = {
  CI: '危疾',
  LIVING: '生活',
  WHOLELIFE: '人壽',
  SAVING: '儲蓄',
  MEDICAL: '醫療',
  RETIREMENT: '退休',
  OTHER: '其他',
} as const;

export type PolicyProductTypeCode = keyof typeof PolicyProductType;

export const policyProductTypeCodes = Object.keys(PolicyProductType) as PolicyProductTypeCode[];

export const policyProductTypeTexts: string[] = policyProductTypeCodes.map((code) => PolicyProductType[code]);

/** The text of a code; none for a code this app does not know, or no code. */
export function policyProductTypeText(code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(PolicyProductType, code)
    ? PolicyProductType[code as PolicyProductTypeCode]
    : undefined;
}

/** The code whose text this is; none for any other text. */
export function policyProductTypeCode(text: string): PolicyProductTypeCode | undefined {
  return policyProductTypeCodes.find((code) => PolicyProductType[code] === text);
}
