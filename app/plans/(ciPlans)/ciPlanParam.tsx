import { CiPlanParam } from '@/features/plans/ciParam/CiPlanParam';

export default function CiPlanParamScreen() {
  return <CiPlanParam kind="ciPlans" />;
}
