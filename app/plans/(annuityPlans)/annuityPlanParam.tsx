import { useLocalSearchParams } from 'expo-router';

import { useAuth } from '@/core';
import { routeParam } from '@/features/plans/basicInfo/routeParam';
import { AnnuityPlanParamScreen } from '@/features/plans/annuity/AnnuityPlanParamScreen';

type RouteParams = { planId?: string | string[]; sheetId?: string | string[] };

export default function AnnuityPlanParam() {
  const raw = useLocalSearchParams<RouteParams>();
  const planId = routeParam(raw.planId);
  const sheetId = routeParam(raw.sheetId);
  const { accessToken } = useAuth();
  if (!accessToken || !planId || !sheetId) return null;
  return <AnnuityPlanParamScreen planId={planId} sheetId={sheetId} />;
}
