import { PlanKindStack } from '@/features/plans/basicInfo/PlanKindStack';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export default function CiPlansLayout() {
  return <PlanKindStack kind="ciPlans" />;
}
