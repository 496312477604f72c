import { PlanKindStack } from '@/features/plans/basicInfo/PlanKindStack';

export default function CouponPlansLayout() {
  return <PlanKindStack kind="couponPlans" />;
}
