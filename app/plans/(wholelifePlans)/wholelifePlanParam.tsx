import { CiPlanParamScreen } from '@/features/plans/ciParam/CiPlanParamScreen';

export default function WholelifePlanParam() {
  return <CiPlanParamScreen kind="wholelifePlans" />;
}
