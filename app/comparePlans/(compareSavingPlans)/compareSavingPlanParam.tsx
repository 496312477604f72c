import { ComparePlanParamScreen } from '@/features/comparison/param/ComparePlanParamScreen';

export default function CompareSavingPlanParam() {
  return <ComparePlanParamScreen kind="savingPlans" />;
}
