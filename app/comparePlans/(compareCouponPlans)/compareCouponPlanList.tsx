import { ComparePlanList } from '@/features/comparison/ComparePlanList';

export default function CompareCouponPlanList() {
  return <ComparePlanList kind="couponPlans" />;
}
