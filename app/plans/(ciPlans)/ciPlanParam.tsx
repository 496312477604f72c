import { CiWholelifeParamScreen } from '@/features/plans/ciWholelife/CiWholelifeParamScreen';

export default function CiPlanParam() {
  return <CiWholelifeParamScreen kind="ciPlans" />;
}
