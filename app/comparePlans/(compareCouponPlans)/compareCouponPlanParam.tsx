import { ComparePlanParamScreen } from '@/features/comparison/param/ComparePlanParamScreen';

export default function CompareCouponPlanParam() {
  return <ComparePlanParamScreen kind="couponPlans" />;
}
