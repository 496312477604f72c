import { PlanSheetScreen } from '@/features/plans/result/PlanSheetScreen';

export default function CiPlanSheet() {
  return <PlanSheetScreen kind="ciPlans" />;
}
