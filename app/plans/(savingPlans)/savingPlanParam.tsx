import { useLocalSearchParams } from 'expo-router';

import { SavingPlanParamScreen } from '@/components/plans/SavingPlanParamScreen';
import { useAuth } from '@/core';
import { routeParam } from '@/features/plans/basicInfo/routeParam';

type RouteParams = { planId?: string | string[]; sheetId?: string | string[] };

export default function SavingPlanParam() {
  const raw = useLocalSearchParams<RouteParams>();
  const planId = routeParam(raw.planId);
  const sheetId = routeParam(raw.sheetId);
  const { accessToken } = useAuth();
  if (!accessToken || !planId || !sheetId) return null;
  return <SavingPlanParamScreen planId={planId} sheetId={sheetId} />;
}
