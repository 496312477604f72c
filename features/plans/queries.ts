import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthProvider';
import {
  getSavingPlanSheetPersonalInfo,
  type PlanParamByKind,
  type PlanRecord,
  type SheetBasicInfoRecord,
  type SheetPersonalInfoRecord,
} from '@/services';

import { planKeys, sheetKeys } from './planKeys';
import { planKinds, type BasicInfoKind, type PlanKind } from './planKinds';

// The per-plan and per-sheet reads that the basic-information, parameter and comparison screens
// of one kind share: one cache entry per key, so the second screen is served from the cache.

export function usePlanDetail(kind: PlanKind, planId: string | undefined) {
  const { accessToken } = useAuth();
  return useQuery<PlanRecord | null>({
    queryKey: planKeys.detail(kind, planId ?? ''),
    queryFn: () => planKinds[kind].operations.getDetail(accessToken!, planId!),
    enabled: !!accessToken && !!planId,
  });
}

export function usePlanParam<K extends PlanKind>(kind: K, planId: string | undefined) {
  const { accessToken } = useAuth();
  return useQuery<PlanParamByKind[K] | null>({
    queryKey: planKeys.param(kind, planId ?? ''),
    queryFn: () => planKinds[kind].operations.getParam(accessToken!, planId!) as Promise<PlanParamByKind[K] | null>,
    enabled: !!accessToken && !!planId,
  });
}

export function useSheetBasicInfo(kind: BasicInfoKind, sheetId: string | undefined) {
  const { accessToken } = useAuth();
  return useQuery<SheetBasicInfoRecord | null>({
    queryKey: sheetKeys.basicInfo(kind, sheetId ?? ''),
    queryFn: () => planKinds[kind].operations.getSheetBasicInfo(accessToken!, sheetId!),
    enabled: !!accessToken && !!sheetId,
  });
}

// refetchInterval: the saving screens refresh the stored data every 3000 ms while mounted.
export function useSavingPersonalInfo(sheetId: string | undefined, refetchInterval?: number) {
  const { accessToken } = useAuth();
  return useQuery<SheetPersonalInfoRecord | null>({
    queryKey: sheetKeys.personalInfo(sheetId ?? ''),
    queryFn: () => getSavingPlanSheetPersonalInfo(accessToken!, sheetId!),
    enabled: !!accessToken && !!sheetId,
    refetchInterval,
  });
}
