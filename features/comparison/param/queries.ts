import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core';
import { planKinds, sheetKeys } from '@/features/plans/forComparison';
import { getSavingPlanSheetPersonalInfo, type SheetBasicInfoRecord } from '@/services';

import type { CompareKind } from '../compareKinds';
import type { InsuredRecord } from './insuredCopy';

// The second sheet's person is read again this often while its parameter screen is in the stack.
export const OWN_RECORD_REFRESH_MS = 3000;

type BasicInfoRead = (token: string, sheetId: string) => Promise<SheetBasicInfoRecord | null>;

function readInsured(kind: CompareKind, token: string, sheetId: string): Promise<InsuredRecord | null> {
  if (kind === 'savingPlans') return getSavingPlanSheetPersonalInfo(token, sheetId);
  const read = planKinds[kind].operations.getSheetBasicInfo as BasicInfoRead;
  return read(token, sheetId);
}

/**
 * A sheet's insured person under the quotation's own cache entry (basic information, or the
 * saving kind's personal information), so that what those screens read shows at once.
 */
export function useInsuredRecord(kind: CompareKind, sheetId: string, refetchInterval?: number) {
  const { accessToken } = useAuth();
  return useQuery<InsuredRecord | null>({
    queryKey: sheetKeys.insured(kind, sheetId),
    queryFn: () => readInsured(kind, accessToken!, sheetId),
    enabled: !!accessToken && !!sheetId,
    refetchInterval,
  });
}
