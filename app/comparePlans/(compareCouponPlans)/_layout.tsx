import { CompareKindStack } from '@/features/comparison/CompareKindStack';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export const unstable_settings = { initialRouteName: 'compareCouponPlanList' };

export default function CompareCouponPlansLayout() {
  return <CompareKindStack kind="couponPlans" />;
}
