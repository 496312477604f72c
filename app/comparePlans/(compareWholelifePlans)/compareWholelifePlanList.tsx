import { ComparePlanList } from '@/features/comparison/ComparePlanList';

export default function CompareWholelifePlanList() {
  return <ComparePlanList kind="wholelifePlans" />;
}
