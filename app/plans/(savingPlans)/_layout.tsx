import { PlanKindStack } from '@/features/plans/basicInfo/PlanKindStack';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export default function SavingPlansLayout() {
  return <PlanKindStack kind="savingPlans" />;
}
