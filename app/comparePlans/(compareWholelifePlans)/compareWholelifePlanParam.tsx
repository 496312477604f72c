import { ComparePlanParamScreen } from '@/features/comparison/param/ComparePlanParamScreen';

export default function CompareWholelifePlanParam() {
  return <ComparePlanParamScreen kind="wholelifePlans" />;
}
