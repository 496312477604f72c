import { CompareKindStack } from '@/features/comparison/CompareKindStack';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export const unstable_settings = { initialRouteName: 'compareSavingPlanList' };

export default function CompareSavingPlansLayout() {
  return <CompareKindStack kind="savingPlans" />;
}
