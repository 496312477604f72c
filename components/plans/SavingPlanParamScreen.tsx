import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/core';
import { planKinds, sheetKeys } from '@/features/plans/planKinds';
import { useParamSheet, useParamWrite, usePlanPremium } from '@/features/plans/premium';
import { usePlanDetail, usePlanParam, useSavingPersonalInfo } from '@/features/plans/queries';
import { updateSavingPlanSheetInfo, type SheetPersonalInfoRecord } from '@/services';

import { PlanParamFrame, PlanParamLoading } from './PlanParamFrame';
import { PlanParamSheet } from './PlanParamSheet';
import { PlanPremiumCard } from './PlanPremiumCard';
import { SavingPlanParamForm, type SavingPlanParamValues } from './SavingPlanParamForm';

export type PlanParamScreenProps = { planId: string; sheetId: string };

// The stored person is read again this often while the screen is in the stack.
export const PERSONAL_INFO_REFRESH_MS = 3000;

/** Saving plans' one input screen: the person and the parameters, then the premium card. */
export function SavingPlanParamScreen({ planId, sheetId }: PlanParamScreenProps) {
  const { accessToken } = useAuth();
  const queryClient = useQueryClient();
  const detail = usePlanDetail('savingPlans', planId);
  const param = usePlanParam('savingPlans', planId);
  useSavingPersonalInfo(sheetId, PERSONAL_INFO_REFRESH_MS);

  const personalKey = sheetKeys.personalInfo(sheetId);
  const readBoosterSource = useCallback(
    () => queryClient.getQueryData<SheetPersonalInfoRecord | null>(personalKey),
    [queryClient, personalKey],
  );
  const premium = usePlanPremium('savingPlans', { planId, sheetId, readBoosterSource });
  const sheet = useParamSheet({
    resultRoute: planKinds.savingPlans.routes.result,
    planId,
    sheetId,
    flush: premium.flush,
  });

  const infoWrite = useParamWrite({
    target: premium,
    write: ({ period, currency, name, sex, age }: SavingPlanParamValues) =>
      updateSavingPlanSheetInfo(accessToken ?? '', sheetId, period, currency, name, sex, age),
    beforeSettle: async ({ name, sex, age, period, currency }) => {
      // The booster asks for the period and currency just stored, not for a poll's older copy.
      await queryClient.cancelQueries({ queryKey: personalKey });
      queryClient.setQueryData<SheetPersonalInfoRecord | null>(personalKey, (held) => ({
        ...held,
        name,
        sex,
        age,
        period: period ?? null,
        currency: currency === undefined ? null : String(currency),
      }));
    },
    onWritten: sheet.open,
  });

  if (!detail.data || !param.data) return <PlanParamLoading />;

  return (
    <PlanParamFrame
      plan={detail.data}
      keyboardAware
      sheets={
        <PlanParamSheet open={sheet.isOpen} onOpenChange={sheet.onOpenChange}>
          <PlanPremiumCard {...premium.card} onGenerateSheetPress={sheet.onGenerateSheetPress} open={sheet.isOpen} />
        </PlanParamSheet>
      }
    >
      <SavingPlanParamForm
        periodOptions={param.data.periodOptions}
        currencyOptions={param.data.currencyOptions}
        isSubmitting={infoWrite.isPending}
        onSubmit={(values) => infoWrite.mutate(values)}
      />
    </PlanParamFrame>
  );
}
