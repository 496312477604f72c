import { CompareKindStack } from '@/features/comparison/CompareKindStack';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export const unstable_settings = { initialRouteName: 'compareCiPlanList' };

export default function CompareCiPlansLayout() {
  return <CompareKindStack kind="ciPlans" />;
}
