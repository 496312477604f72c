import { PlanSheetScreen } from '@/features/plans/result/PlanSheetScreen';

export default function UnitLinkedPlanSheet() {
  return <PlanSheetScreen kind="unitLinkedPlans" />;
}
