import { Stack } from 'expo-router';

import { FeatureStack } from '@/core/navigation/FeatureStack';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

// each account screen is entered straight from the profile tab: the stack has no first screen
export default function ProfileLayout() {
  return (
    <FeatureStack>
      <Stack.Screen name="signin" />
      <Stack.Screen name="transfer" />
      <Stack.Screen name="loginCode" />
    </FeatureStack>
  );
}
