import { Stack } from 'expo-router';

import { FeatureStack } from '@/core/navigation/FeatureStack';
import { solidHeaderOptions } from '@/core/navigation/stackOptions';
import { translate } from '@/core/locale';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export const unstable_settings = { initialRouteName: 'clientList' };

export default function ClientsLayout() {
  return (
    <FeatureStack initialRouteName="clientList">
      <Stack.Screen name="clientList" />
      <Stack.Screen name="createClient" />
      <Stack.Screen name="clientDetail" options={solidHeaderOptions} />
      <Stack.Screen name="updateClient" options={{ ...solidHeaderOptions, headerTitle: translate('updateClient') }} />
    </FeatureStack>
  );
}
