import { Stack } from 'expo-router';

import { FeatureStack } from '@/core/navigation/FeatureStack';

export const unstable_settings = { initialRouteName: 'planList' };

// Each kind's group draws its own header.
const KIND_GROUPS = [
  '(savingPlans)',
  '(couponPlans)',
  '(ciPlans)',
  '(wholelifePlans)',
  '(unitLinkedPlans)',
  '(annuityPlans)',
] as const;

export default function PlansLayout() {
  return (
    <FeatureStack>
      {KIND_GROUPS.map((group) => (
        <Stack.Screen key={group} name={group} options={{ headerShown: false }} />
      ))}
    </FeatureStack>
  );
}
