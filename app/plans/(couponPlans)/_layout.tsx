import { FeatureStack } from '@/core/navigation/FeatureStack';

export default function CouponPlansLayout() {
  return <FeatureStack />;
}
