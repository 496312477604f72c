import { PlanSheetScreen } from '@/features/plans/result/PlanSheetScreen';

export default function WholelifePlanSheet() {
  return <PlanSheetScreen kind="wholelifePlans" />;
}
