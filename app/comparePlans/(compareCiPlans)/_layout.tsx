import { CompareKindStack } from '@/features/comparison/ComparePlansStack';

export const unstable_settings = { initialRouteName: 'compareCiPlanList' };

export default function CompareCiPlansLayout() {
  return <CompareKindStack kind="ciPlans" />;
}
