import { ComparePlanSheet } from '@/features/comparison/ComparePlanSheet';

export default function CompareWholelifePlanSheet() {
  return <ComparePlanSheet kind="wholelifePlans" />;
}
