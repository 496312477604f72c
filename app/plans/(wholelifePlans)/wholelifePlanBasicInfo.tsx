import { PlanBasicInfo } from '@/features/plans/basicInfo/PlanBasicInfo';

export default function WholelifePlanBasicInfo() {
  return <PlanBasicInfo kind="wholelifePlans" />;
}
