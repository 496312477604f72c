import { Stack } from 'expo-router';

import { FeatureStack } from '@/core/navigation/FeatureStack';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export const unstable_settings = { initialRouteName: 'insuranceCompanyList' };

export default function InsuranceCompaniesLayout() {
  return (
    <FeatureStack initialRouteName="insuranceCompanyList">
      <Stack.Screen name="insuranceCompanyList" />
    </FeatureStack>
  );
}
