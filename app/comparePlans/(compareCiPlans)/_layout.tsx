import { FeatureStack } from '@/core/navigation/FeatureStack';

export const unstable_settings = { initialRouteName: 'compareCiPlanList' };

export default function CompareCiPlansLayout() {
  return <FeatureStack />;
}
