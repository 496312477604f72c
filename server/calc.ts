import type { SheetCalResultRecord, UnitLinkedAmountResultRecord } from './types';

// The stub's stand-in for the workbooks' formulas: simple, but enough to make typed and
// calculated premiums differ now and then.

const money = (n: number) => Math.round(n).toLocaleString('en-US');

// A premium is rounded to a multiple of 10, so 12345 comes back as 12350.
export function premiumResult(expectedPremium: number): SheetCalResultRecord {
  const instal = Math.round(expectedPremium / 10) * 10;
  return { amount: money(instal * 20), instal: money(instal), instal_num: instal };
}

// An adjusted sheet is quoted at exactly the premium asked for, decimals and all.
export function adjustedPremiumResult(expectedPremium: number): SheetCalResultRecord {
  return {
    amount: money(expectedPremium * 20),
    instal: expectedPremium.toLocaleString('en-US', { maximumFractionDigits: 2 }),
    instal_num: expectedPremium,
  };
}

// An insured amount is kept; the premium is 3 % of it.
export function insuredAmountResult(expectedAmount: number): SheetCalResultRecord {
  const instal = Math.round(expectedAmount * 0.03);
  return { amount: money(expectedAmount), instal: money(instal), instal_num: instal };
}

export const emptyResult: SheetCalResultRecord = { amount: '0', instal: '0', instal_num: 0 };

export function unitLinkedAmountResult(amount: number): UnitLinkedAmountResultRecord {
  return { estimatedInstal: Math.round(amount / 100), maxInstal: Math.round(amount / 20), amount: money(amount) };
}

// The saving promotion tops up premiums of 10000 and more by a fifth.
export function boosterResult(instal: number): { beforeBooster: number; afterBooster: number } {
  if (instal < 10000) return { beforeBooster: 0, afterBooster: 0 };
  return { beforeBooster: instal, afterBooster: Math.round(instal * 1.2) };
}
