import { PlanKindStack } from '@/features/plans/basicInfo/PlanKindStack';

export default function SavingPlansLayout() {
  return <PlanKindStack kind="savingPlans" />;
}
