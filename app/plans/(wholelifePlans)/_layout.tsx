import { PlanKindStack } from '@/features/plans/basicInfo/PlanKindStack';

export default function WholelifePlansLayout() {
  return <PlanKindStack kind="wholelifePlans" />;
}
