import { ComparePlanSheet } from '@/features/comparison/ComparePlanSheet';

export default function CompareCiPlanSheet() {
  return <ComparePlanSheet kind="ciPlans" />;
}
