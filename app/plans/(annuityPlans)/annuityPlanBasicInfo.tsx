import { PlanBasicInfo } from '@/features/plans/basicInfo/PlanBasicInfo';

export default function AnnuityPlanBasicInfo() {
  return <PlanBasicInfo kind="annuityPlans" />;
}
