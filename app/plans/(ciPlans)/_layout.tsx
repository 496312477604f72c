import { FeatureStack } from '@/core/navigation/FeatureStack';

export default function CiPlansLayout() {
  return <FeatureStack />;
}
