import { ComparePlanSheet } from '@/features/comparison/ComparePlanSheet';

export default function CompareSavingPlanSheet() {
  return <ComparePlanSheet kind="savingPlans" />;
}
