import { PlanBasicInfoScreen } from '@/features/plans/basicInfo/PlanBasicInfoScreen';

export default function UnitLinkedPlanBasicInfo() {
  return <PlanBasicInfoScreen kind="unitLinkedPlans" />;
}
