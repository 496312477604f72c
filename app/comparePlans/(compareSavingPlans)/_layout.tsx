import { FeatureStack } from '@/core/navigation/FeatureStack';

export const unstable_settings = { initialRouteName: 'compareSavingPlanList' };

export default function CompareSavingPlansLayout() {
  return <FeatureStack />;
}
