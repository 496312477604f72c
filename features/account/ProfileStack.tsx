import { Stack } from 'expo-router';

import { FeatureStack } from '@/core/navigation/FeatureStack';

/** The account screens, each entered straight from the profile tab: no initial route. */
export function ProfileStack() {
  return (
    <FeatureStack>
      <Stack.Screen name="signin" />
      <Stack.Screen name="transfer" />
      <Stack.Screen name="loginCode" />
    </FeatureStack>
  );
}
