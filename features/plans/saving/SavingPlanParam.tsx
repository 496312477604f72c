import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { PlanParamFrame } from '@/features/plans/ui/PlanParamFrame';
import { SavingPlanParamForm, type SavingPlanParamValues } from '@/features/plans/ui/SavingPlanParamForm';
import { useAuth } from '@/core';
import type { SheetPersonalInfoRecord } from '@/services';

import { PendingReads } from '../param/PendingReads';
import { useParamScreen } from '../param/useParamScreen';
import { withSheetRoute, type SheetRouteProps } from '../param/withSheetRoute';
import { sheetKeys } from '../planKeys';
import { planKinds } from '../planKinds';
import { usePlanDetail, usePlanParam, useSavingPersonalInfo } from '../queries';
import { cacheWrittenPersonalInfo } from './personalInfoCache';

// The stored person is read again this often while the screen is in the stack.
const PERSONAL_INFO_REFRESH_MS = 3000;

const kind = 'savingPlans';

/** Saving plans' one input screen: the person and the parameters, then the premium card. */
export const SavingPlanParam = withSheetRoute(SavingPlanParamOfSheet, 'SavingPlanParam');

function SavingPlanParamOfSheet({ planId, sheetId }: SheetRouteProps) {
  const { accessToken } = useAuth();
  const queryClient = useQueryClient();
  const detail = usePlanDetail(kind, planId);
  const param = usePlanParam(kind, planId);
  useSavingPersonalInfo(sheetId, PERSONAL_INFO_REFRESH_MS);

  const personalKey = sheetKeys.personalInfo(sheetId);
  const readBoosterSource = useCallback(
    () => queryClient.getQueryData<SheetPersonalInfoRecord | null>(personalKey),
    [queryClient, personalKey],
  );
  const screen = useParamScreen({
    kind,
    planId,
    sheetId,
    readBoosterSource,
    write: ({ period, currency, name, sex, age }: SavingPlanParamValues) =>
      planKinds[kind].operations.updateSheetInfo(accessToken ?? '', sheetId, period, currency, name, sex, age),
    beforeSettle: (values) => cacheWrittenPersonalInfo(queryClient, sheetId, values),
  });

  if (!detail.data || !param.data) return <PendingReads reads={[detail, param]} />;

  return (
    <PlanParamFrame plan={detail.data} step={planKinds[kind].paramStep} keyboardAware sheets={screen.sheets}>
      <SavingPlanParamForm
        periodOptions={param.data.periodOptions}
        currencyOptions={param.data.currencyOptions}
        isSubmitting={screen.isSubmitting}
        onSubmit={screen.submit}
      />
    </PlanParamFrame>
  );
}
