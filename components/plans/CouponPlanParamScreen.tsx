import { useMutation } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { planKinds } from '@/features/plans/planKinds';
import { useParamSheet, usePlanPremium } from '@/features/plans/premium';
import { usePlanDetail, usePlanParam, useSheetBasicInfo } from '@/features/plans/queries';
import { updateCouponPlanSheetInfo } from '@/services';

import { CouponPlanParamForm, type CouponPlanParamValues } from './CouponPlanParamForm';
import { periodsForAge } from './periodsForAge';
import { PlanParamFrame, PlanParamLoading } from './PlanParamFrame';
import { PlanPremiumCard } from './PlanPremiumCard';
import type { PlanParamScreenProps } from './SavingPlanParamScreen';

const STEP = { current: 2, total: 2 };

/** Coupon plans' second input screen: period, currency and dividend, then the premium card. */
export function CouponPlanParamScreen({ planId, sheetId }: PlanParamScreenProps) {
  const { accessToken } = useAuth();
  const { t } = useLocale();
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

  const infoWrite = useMutation({
    mutationFn: async ({ period, currency, dividend }: CouponPlanParamValues) => {
      const ticket = premium.beginParamWrite();
      const result = await updateCouponPlanSheetInfo(accessToken ?? '', sheetId, period, currency, dividend);
      return { ticket, result };
    },
    onSuccess: ({ ticket, result }) => {
      premium.settleParamWrite(ticket, result);
      sheet.open();
    },
    onError: () => Toast.show({ type: 'error', text1: t('paramInputError'), position: 'top' }),
  });

  if (!detail.data || !param.data || !basicInfo.data) return <PlanParamLoading />;

  return (
    <PlanParamFrame
      plan={detail.data}
      step={STEP}
      isSheetOpen={sheet.isOpen}
      onSheetOpenChange={sheet.onOpenChange}
      card={<PlanPremiumCard {...premium.card} onGenerateSheetPress={sheet.onGenerateSheetPress} open={sheet.isOpen} />}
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
