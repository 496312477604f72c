import { CiPlanParam } from '@/features/plans/ciParam/CiPlanParam';

export default function WholelifePlanParam() {
  return <CiPlanParam kind="wholelifePlans" />;
}
