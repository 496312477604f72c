import { FeatureStack } from '@/core/navigation/FeatureStack';

export const unstable_settings = { initialRouteName: 'compareCouponPlanList' };

export default function CompareCouponPlansLayout() {
  return <FeatureStack />;
}
