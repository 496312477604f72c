import { CompareKindStack } from '@/features/comparison/ComparePlansStack';

export const unstable_settings = { initialRouteName: 'compareCouponPlanList' };

export default function CompareCouponPlansLayout() {
  return <CompareKindStack kind="couponPlans" />;
}
