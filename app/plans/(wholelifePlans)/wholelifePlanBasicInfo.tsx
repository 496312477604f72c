import { PlanBasicInfoScreen } from '@/features/plans/basicInfo/PlanBasicInfoScreen';

export default function WholelifePlanBasicInfo() {
  return <PlanBasicInfoScreen kind="wholelifePlans" />;
}
