import { ComparePlanSheet } from '@/features/comparison/ComparePlanSheet';

export default function CompareCouponPlanSheet() {
  return <ComparePlanSheet kind="couponPlans" />;
}
