import { CompareKindStack } from '@/features/comparison/ComparePlansStack';

export const unstable_settings = { initialRouteName: 'compareWholelifePlanList' };

export default function CompareWholelifePlansLayout() {
  return <CompareKindStack kind="wholelifePlans" />;
}
