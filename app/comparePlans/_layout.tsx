import { Stack } from 'expo-router';

import { FeatureStack } from '@/core/navigation/FeatureStack';
import { solidHeaderOptions } from '@/core/navigation/stackOptions';
import { compareKindList } from '@/features/comparison/compareKinds';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export default function ComparePlansLayout() {
  return (
    <FeatureStack>
      {/* each kind's group draws its own headers */}
      {compareKindList.map(({ group }) => (
        <Stack.Screen key={group} name={group} options={{ headerShown: false }} />
      ))}
      {/* an opaque header under a white chevron would hide it: the chevron is dark there */}
      <Stack.Screen name="planShare" options={{ presentation: 'modal', headerShown: true, ...solidHeaderOptions }} />
    </FeatureStack>
  );
}
