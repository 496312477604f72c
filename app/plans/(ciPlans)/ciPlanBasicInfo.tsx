import { PlanBasicInfo } from '@/features/plans/basicInfo/PlanBasicInfo';

export default function CiPlanBasicInfo() {
  return <PlanBasicInfo kind="ciPlans" />;
}
