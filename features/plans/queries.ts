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

/**
 * A read the screen cannot do without yielded nothing (these reads log their failure and
 * resolve null): the query fails, so that the screen shows the failure with a retry.
 */
class MissingRecordFailure extends Error {
  constructor(what: string) {
    super(`${what} was not read`);
    this.name = 'MissingRecordFailure';
  }
}

async function needed<T>(what: string, read: Promise<T | null | undefined>): Promise<T> {
  const record = await read;
  if (record === null || record === undefined) throw new MissingRecordFailure(what);
  return record;
}

export function usePlanDetail(kind: PlanKind, planId: string | undefined) {
  const { accessToken } = useAuth();
  return useQuery<PlanRecord>({
    queryKey: planKeys.detail(kind, planId ?? ''),
    queryFn: () => needed('plan', planKinds[kind].operations.getDetail(accessToken!, planId!)),
    enabled: !!accessToken && !!planId,
  });
}

export function usePlanParam<K extends PlanKind>(kind: K, planId: string | undefined) {
  const { accessToken } = useAuth();
  return useQuery<PlanParamByKind[K]>({
    queryKey: planKeys.param(kind, planId ?? ''),
    queryFn: () =>
      needed('parameters', planKinds[kind].operations.getParam(accessToken!, planId!) as Promise<PlanParamByKind[K] | null>),
    enabled: !!accessToken && !!planId,
  });
}

export function useSheetBasicInfo(kind: BasicInfoKind, sheetId: string | undefined) {
  const { accessToken } = useAuth();
  return useQuery<SheetBasicInfoRecord>({
    queryKey: sheetKeys.basicInfo(kind, sheetId ?? ''),
    queryFn: () => needed('insured person', planKinds[kind].operations.getSheetBasicInfo(accessToken!, sheetId!)),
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
