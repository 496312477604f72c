import { FeatureStack } from '@/core/navigation/FeatureStack';

export default function ProfileLayout() {
  return <FeatureStack />;
}
