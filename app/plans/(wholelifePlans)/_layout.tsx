import { FeatureStack } from '@/core/navigation/FeatureStack';

export default function WholelifePlansLayout() {
  return <FeatureStack />;
}
