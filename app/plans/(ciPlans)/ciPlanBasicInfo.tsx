import { PlanBasicInfoScreen } from '@/features/plans/basicInfo/PlanBasicInfoScreen';

export default function CiPlanBasicInfo() {
  return <PlanBasicInfoScreen kind="ciPlans" />;
}
