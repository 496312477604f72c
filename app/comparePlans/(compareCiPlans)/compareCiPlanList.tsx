import { ComparePlanList } from '@/features/comparison/ComparePlanList';

export default function CompareCiPlanList() {
  return <ComparePlanList kind="ciPlans" />;
}
