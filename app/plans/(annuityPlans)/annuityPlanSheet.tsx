import { PlanSheetScreen } from '@/features/plans/result/PlanSheetScreen';

export default function AnnuityPlanSheet() {
  return <PlanSheetScreen kind="annuityPlans" />;
}
