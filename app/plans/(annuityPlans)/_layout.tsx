import { PlanKindStack } from '@/features/plans/basicInfo/PlanKindStack';

export default function AnnuityPlansLayout() {
  return <PlanKindStack kind="annuityPlans" />;
}
