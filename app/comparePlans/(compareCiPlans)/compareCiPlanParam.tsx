import { ComparePlanParamScreen } from '@/features/comparison/param/ComparePlanParamScreen';

export default function CompareCiPlanParam() {
  return <ComparePlanParamScreen kind="ciPlans" />;
}
