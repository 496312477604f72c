import { FeatureStack } from '@/core/navigation/FeatureStack';

export const unstable_settings = { initialRouteName: 'policyList' };

export default function PoliciesLayout() {
  return <FeatureStack />;
}
