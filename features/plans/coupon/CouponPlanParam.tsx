import { CouponPlanParamForm, type CouponPlanParamValues } from '@/features/plans/ui/CouponPlanParamForm';
import { PlanParamFrame } from '@/features/plans/ui/PlanParamFrame';
import { useAuth } from '@/core';

import { PendingReads } from '../param/PendingReads';
import { offeredPeriods } from '../param/optionFilters';
import { useParamScreen } from '../param/useParamScreen';
import { withSheetRoute, type SheetRouteProps } from '../param/withSheetRoute';
import { planKinds } from '../planKinds';
import { usePlanDetail, usePlanParam, useSheetBasicInfo } from '../queries';

const kind = 'couponPlans';

/** Coupon plans' second input screen: period, currency and dividend, then the premium card. */
export const CouponPlanParam = withSheetRoute(CouponPlanParamOfSheet, 'CouponPlanParam');

function CouponPlanParamOfSheet({ planId, sheetId }: SheetRouteProps) {
  const { accessToken } = useAuth();
  const detail = usePlanDetail(kind, planId);
  const param = usePlanParam(kind, planId);
  const basicInfo = useSheetBasicInfo(kind, sheetId);

  const screen = useParamScreen({
    kind,
    planId,
    sheetId,
    write: ({ period, currency, dividend }: CouponPlanParamValues) =>
      planKinds[kind].operations.updateSheetInfo(accessToken ?? '', sheetId, period, currency, dividend),
  });

  if (!detail.data || !param.data || !basicInfo.data) return <PendingReads reads={[detail, param, basicInfo]} />;

  return (
    <PlanParamFrame plan={detail.data} step={planKinds[kind].paramStep} keyboardAware sheets={screen.sheets}>
      <CouponPlanParamForm
        periodOptions={offeredPeriods(param.data.periodOptions, basicInfo.data.age)}
        currencyOptions={param.data.currencyOptions}
        dividendOptions={param.data.dividendOptions}
        isSubmitting={screen.isSubmitting}
        onSubmit={screen.submit}
      />
    </PlanParamFrame>
  );
}
