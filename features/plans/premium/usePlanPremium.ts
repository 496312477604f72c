import { useAuth } from '@/core';
import { getSavingPlanBooster, type OptionValue } from '@/services';

import { planKinds, type PremiumKind } from '../planKinds';

import { usePremium, type Premium } from './usePremium';

/** The sheet's stored period and currency, which the saving promotion is asked for. */
export type BoosterSource = { period?: OptionValue | null; currency?: string | null };

export type PlanPremiumOptions = {
  planId: string;
  sheetId: string;
  /**
   * Kinds with the booster: reads the period and currency stored in the sheet at the moment the booster
   * is asked for; nothing is asked while either is unknown.
   */
  readBoosterSource?: () => BoosterSource | null | undefined;
};

/** `usePremium` wired to a kind's calculation and adjust writes for one sheet. */
export function usePlanPremium(kind: PremiumKind, { planId, sheetId, readBoosterSource }: PlanPremiumOptions): Premium {
  const { accessToken } = useAuth();
  const token = accessToken ?? '';
  const { operations, booster } = planKinds[kind];
  const { updateSheetCal, adjustSheetCal } = operations;

  return usePremium({
    calculate: (value) => updateSheetCal(token, sheetId, value),
    adjust: () => adjustSheetCal(token, sheetId),
    fetchBooster:
      booster
        ? (instal) => {
            const source = readBoosterSource?.();
            if (!source || source.period == null || source.currency == null) return null;
            return getSavingPlanBooster(token, planId, String(source.period), source.currency, instal);
          }
        : undefined,
  });
}
