import { Stack } from 'expo-router';

import { FeatureStack } from '@/core/navigation/FeatureStack';
import { solidHeaderOptions } from '@/core/navigation/stackOptions';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export const unstable_settings = { initialRouteName: 'promotionList' };

export default function PromotionsLayout() {
  return (
    <FeatureStack initialRouteName="promotionList">
      <Stack.Screen name="promotionList" />
      <Stack.Screen name="promotionDetail" options={solidHeaderOptions} />
    </FeatureStack>
  );
}
