import { PlanBasicInfoScreen } from '@/features/plans/basicInfo/PlanBasicInfoScreen';

export default function CouponPlanBasicInfo() {
  return <PlanBasicInfoScreen kind="couponPlans" />;
}
