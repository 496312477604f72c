import { PlanSheetScreen } from '@/features/plans/result/PlanSheetScreen';

export default function SavingPlanSheet() {
  return <PlanSheetScreen kind="savingPlans" />;
}
