/** The sexes every form offers, in this order; the first is the default. */
export const SEXES = ['男', '女'] as const;
export type Sex = (typeof SEXES)[number];

/** A stored sex as one of the list; anything else reads as the default. */
export const sexOf = (sex: string | null | undefined): Sex => (sex === '女' ? '女' : '男');
