import { useLocalSearchParams } from 'expo-router';

import { CouponPlanParamScreen } from '@/components/plans/CouponPlanParamScreen';
import { useAuth } from '@/core';
import { routeParam } from '@/features/plans/basicInfo/routeParam';

type RouteParams = { planId?: string | string[]; sheetId?: string | string[] };

export default function CouponPlanParam() {
  const raw = useLocalSearchParams<RouteParams>();
  const planId = routeParam(raw.planId);
  const sheetId = routeParam(raw.sheetId);
  const { accessToken } = useAuth();
  if (!accessToken || !planId || !sheetId) return null;
  return <CouponPlanParamScreen planId={planId} sheetId={sheetId} />;
}
