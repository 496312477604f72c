import { ComparePlanList } from '@/features/comparison/ComparePlanList';

export default function CompareSavingPlanList() {
  return <ComparePlanList kind="savingPlans" />;
}
