import { CiPlanParamScreen } from '@/features/plans/ciParam/CiPlanParamScreen';

export default function CiPlanParam() {
  return <CiPlanParamScreen kind="ciPlans" />;
}
