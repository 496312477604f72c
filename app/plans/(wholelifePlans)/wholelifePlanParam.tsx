import { CiWholelifeParamScreen } from '@/features/plans/ciWholelife/CiWholelifeParamScreen';

export default function WholelifePlanParam() {
  return <CiWholelifeParamScreen kind="wholelifePlans" />;
}
