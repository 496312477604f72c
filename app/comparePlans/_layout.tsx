import { Stack } from 'expo-router';

import { FeatureStack } from '@/core/navigation/FeatureStack';

const KIND_GROUPS = [
  '(compareSavingPlans)',
  '(compareCouponPlans)',
  '(compareCiPlans)',
  '(compareWholelifePlans)',
] as const;

export default function ComparePlansLayout() {
  return (
    <FeatureStack>
      {KIND_GROUPS.map((group) => (
        <Stack.Screen key={group} name={group} options={{ headerShown: false }} />
      ))}
    </FeatureStack>
  );
}
