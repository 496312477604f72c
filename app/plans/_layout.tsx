import { Stack } from 'expo-router';

import { FeatureStack } from '@/core/navigation/FeatureStack';
import { plainPageHeaderOptions, solidHeaderOptions } from '@/core/navigation/stackOptions';
import { planKindOrder } from '@/features/plans/planKinds';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export const unstable_settings = { initialRouteName: 'planList' };

export default function PlansLayout() {
  return (
    <FeatureStack initialRouteName="planList">
      <Stack.Screen name="planList" />
      <Stack.Screen name="searchPlans" options={{ presentation: 'modal', headerTransparent: false }} />
      <Stack.Screen name="planShare" options={{ presentation: 'modal', ...solidHeaderOptions }} />
      {/* the stack's empty header title hides this title; no band lies under its header */}
      <Stack.Screen name="sheetSync" options={{ title: '資源下載中', ...plainPageHeaderOptions }} />
      {/* each kind's group draws its own header */}
      {planKindOrder.map((kind) => (
        <Stack.Screen key={kind} name={`(${kind})`} options={{ headerShown: false }} />
      ))}
    </FeatureStack>
  );
}
