import { CompareKindStack } from '@/features/comparison/CompareKindStack';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export const unstable_settings = { initialRouteName: 'compareWholelifePlanList' };

export default function CompareWholelifePlansLayout() {
  return <CompareKindStack kind="wholelifePlans" />;
}
