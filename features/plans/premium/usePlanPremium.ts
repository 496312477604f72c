import { useAuth } from '@/core';
import { getSavingPlanBooster, type OptionValue } from '@/services';

import { planKinds } from '../planKinds';

import { usePremium, type Premium } from './usePremium';

/** The kinds quoted from a premium. */
export type PremiumKind = 'savingPlans' | 'couponPlans' | 'annuityPlans';

/** The sheet's stored period and currency, which the saving promotion is asked for. */
export type BoosterSource = { period?: OptionValue | null; currency?: string | null };

export type PlanPremiumOptions = {
  planId: string;
  sheetId: string;
  /**
   * Saving plans: reads the period and currency stored in the sheet at the moment the booster
   * is asked for; nothing is asked while either is unknown.
   */
  readBoosterSource?: () => BoosterSource | null | undefined;
};

/** `usePremium` wired to a kind's calculation and adjust writes for one sheet. */
export function usePlanPremium(kind: PremiumKind, { planId, sheetId, readBoosterSource }: PlanPremiumOptions): Premium {
  const { accessToken } = useAuth();
  const token = accessToken ?? '';
  const { updateSheetCal, adjustSheetCal } = planKinds[kind].operations;

  return usePremium({
    calculate: (value) => updateSheetCal(token, sheetId, value),
    adjust: () => adjustSheetCal(token, sheetId),
    fetchBooster:
      kind === 'savingPlans'
        ? (instal) => {
            const source = readBoosterSource?.();
            if (!source || source.period == null || source.currency == null) return null;
            return getSavingPlanBooster(token, planId, String(source.period), source.currency, instal);
          }
        : undefined,
  });
}
