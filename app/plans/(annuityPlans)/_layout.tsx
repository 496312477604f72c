import { FeatureStack } from '@/core/navigation/FeatureStack';

export default function AnnuityPlansLayout() {
  return <FeatureStack />;
}
