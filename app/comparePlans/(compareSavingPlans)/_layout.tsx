import { CompareKindStack } from '@/features/comparison/ComparePlansStack';

export const unstable_settings = { initialRouteName: 'compareSavingPlanList' };

export default function CompareSavingPlansLayout() {
  return <CompareKindStack kind="savingPlans" />;
}
