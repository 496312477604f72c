import type { QueryClient } from '@tanstack/react-query';

import type { SheetPersonalInfoRecord } from '@/services';

import { sheetKeys } from '../planKeys';
import type { SavingPlanParamValues } from '../ui/SavingPlanParamForm';

/**
 * A saving sheet's stored person, as its parameter write just left it: the booster asks for the
 * period and currency just stored, not for a poll's older copy, so a poll under way is called off.
 */
export async function cacheWrittenPersonalInfo(
  queryClient: QueryClient,
  sheetId: string,
  { name, sex, age, period, currency }: SavingPlanParamValues,
) {
  const queryKey = sheetKeys.personalInfo(sheetId);
  await queryClient.cancelQueries({ queryKey });
  queryClient.setQueryData<SheetPersonalInfoRecord | null>(queryKey, (held) => ({
    ...held,
    name,
    sex,
    age,
    period: period ?? null,
    currency: currency === undefined ? null : String(currency),
  }));
}
