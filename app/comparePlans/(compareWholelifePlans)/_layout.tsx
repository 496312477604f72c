import { FeatureStack } from '@/core/navigation/FeatureStack';

export const unstable_settings = { initialRouteName: 'compareWholelifePlanList' };

export default function CompareWholelifePlansLayout() {
  return <FeatureStack />;
}
