import { useAuth } from '@/core';
import { planKinds } from '@/features/plans/planKinds';
import { useParamSheet, useParamWrite, usePlanPremium } from '@/features/plans/premium';
import { usePlanDetail, usePlanParam, useSheetBasicInfo } from '@/features/plans/queries';
import { updateCouponPlanSheetInfo } from '@/services';

import { CouponPlanParamForm, type CouponPlanParamValues } from './CouponPlanParamForm';
import { periodsForAge } from './periodsForAge';
import { PlanParamFrame, PlanParamLoading } from './PlanParamFrame';
import { PlanParamSheet } from './PlanParamSheet';
import { PlanPremiumCard } from './PlanPremiumCard';
import type { PlanParamScreenProps } from './SavingPlanParamScreen';

const STEP = { current: 2, total: 2 };

/** Coupon plans' second input screen: period, currency and dividend, then the premium card. */
export function CouponPlanParamScreen({ planId, sheetId }: PlanParamScreenProps) {
  const { accessToken } = useAuth();
  const detail = usePlanDetail('couponPlans', planId);
  const param = usePlanParam('couponPlans', planId);
  const basicInfo = useSheetBasicInfo('couponPlans', sheetId);

  const premium = usePlanPremium('couponPlans', { planId, sheetId });
  const sheet = useParamSheet({
    resultRoute: planKinds.couponPlans.routes.result,
    planId,
    sheetId,
    flush: premium.flush,
  });

  const infoWrite = useParamWrite({
    target: premium,
    write: ({ period, currency, dividend }: CouponPlanParamValues) =>
      updateCouponPlanSheetInfo(accessToken ?? '', sheetId, period, currency, dividend),
    onWritten: sheet.open,
  });

  if (!detail.data || !param.data || !basicInfo.data) return <PlanParamLoading />;

  return (
    <PlanParamFrame
      plan={detail.data}
      step={STEP}
      keyboardAware
      sheets={
        <PlanParamSheet open={sheet.isOpen} onOpenChange={sheet.onOpenChange}>
          <PlanPremiumCard {...premium.card} onGenerateSheetPress={sheet.onGenerateSheetPress} open={sheet.isOpen} />
        </PlanParamSheet>
      }
    >
      <CouponPlanParamForm
        periodOptions={periodsForAge(param.data.periodOptions, basicInfo.data.age)}
        currencyOptions={param.data.currencyOptions}
        dividendOptions={param.data.dividendOptions}
        isSubmitting={infoWrite.isPending}
        onSubmit={(values) => infoWrite.mutate(values)}
      />
    </PlanParamFrame>
  );
}
