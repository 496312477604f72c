import { PlanBasicInfo } from '@/features/plans/basicInfo/PlanBasicInfo';

export default function CouponPlanBasicInfo() {
  return <PlanBasicInfo kind="couponPlans" />;
}
