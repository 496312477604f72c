import { PlanKindStack } from '@/features/plans/basicInfo/PlanKindStack';

export default function CiPlansLayout() {
  return <PlanKindStack kind="ciPlans" />;
}
