import { FeatureStack } from '@/core/navigation/FeatureStack';

export const unstable_settings = { initialRouteName: 'handbookList' };

export default function HandbooksLayout() {
  return <FeatureStack />;
}
