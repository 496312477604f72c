import { PlanKindStack } from '@/features/plans/basicInfo/PlanKindStack';

export default function UnitLinkedPlansLayout() {
  return <PlanKindStack kind="unitLinkedPlans" />;
}
