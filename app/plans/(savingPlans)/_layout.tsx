import { FeatureStack } from '@/core/navigation/FeatureStack';

export default function SavingPlansLayout() {
  return <FeatureStack />;
}
