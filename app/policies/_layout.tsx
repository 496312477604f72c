import { Stack } from 'expo-router';

import { FeatureStack } from '@/core/navigation/FeatureStack';
import { solidHeaderOptions } from '@/core/navigation/stackOptions';
import { translate } from '@/core/locale';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export const unstable_settings = { initialRouteName: 'policyList' };

export default function PoliciesLayout() {
  return (
    <FeatureStack initialRouteName="policyList">
      <Stack.Screen name="policyList" />
      <Stack.Screen name="createPolicy" />
      <Stack.Screen
        name="userClientList"
        options={{ presentation: 'modal', ...solidHeaderOptions, headerTitle: translate('clients') }}
      />
      <Stack.Screen
        name="createUserClient"
        options={{ presentation: 'modal', ...solidHeaderOptions, headerTitle: translate('createClient') }}
      />
      <Stack.Screen name="policyDetail" options={{ ...solidHeaderOptions, headerTitle: translate('policyDetail') }} />
      <Stack.Screen name="updatePolicy" options={{ ...solidHeaderOptions, headerTitle: translate('updatePolicy') }} />
    </FeatureStack>
  );
}
