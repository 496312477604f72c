import { FeatureStack } from '@/core/navigation/FeatureStack';

export default function UnitLinkedPlansLayout() {
  return <FeatureStack />;
}
