import { FeatureStack } from '@/core/navigation/FeatureStack';

export const unstable_settings = { initialRouteName: 'clientList' };

export default function ClientsLayout() {
  return <FeatureStack />;
}
