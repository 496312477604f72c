import { PlanBasicInfoScreen } from '@/features/plans/basicInfo/PlanBasicInfoScreen';

export default function AnnuityPlanBasicInfo() {
  return <PlanBasicInfoScreen kind="annuityPlans" />;
}
