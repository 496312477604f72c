import { PlanBasicInfo } from '@/features/plans/basicInfo/PlanBasicInfo';

export default function UnitLinkedPlanBasicInfo() {
  return <PlanBasicInfo kind="unitLinkedPlans" />;
}
