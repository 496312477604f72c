import { Stack } from 'expo-router';

import { FeatureStack } from '@/core/navigation/FeatureStack';
import { solidHeaderOptions } from '@/core/navigation/stackOptions';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export const unstable_settings = { initialRouteName: 'handbookList' };

export default function HandbooksLayout() {
  return (
    <FeatureStack initialRouteName="handbookList">
      <Stack.Screen name="handbookList" />
      <Stack.Screen name="userHandbookList" />
      <Stack.Screen name="handbookDetail" options={solidHeaderOptions} />
      <Stack.Screen name="searchHandbooks" options={{ presentation: 'modal', headerTransparent: false }} />
      <Stack.Screen name="searchUserHandbooks" options={{ presentation: 'modal', headerTransparent: false }} />
    </FeatureStack>
  );
}
