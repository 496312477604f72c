import { PlanSheetScreen } from '@/features/plans/result/PlanSheetScreen';

export default function CouponPlanSheet() {
  return <PlanSheetScreen kind="couponPlans" />;
}
