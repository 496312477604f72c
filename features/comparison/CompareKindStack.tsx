import { Stack } from 'expo-router';

import { FeatureStack } from '@/core/navigation/FeatureStack';
import { solidHeaderOptions } from '@/core/navigation/stackOptions';
import { useLocale } from '@/core/locale';

import { compareKinds, type CompareKind } from './compareKinds';

/**
 * One kind's group: its parameter screen, its list (the group's first screen) and its
 * comparison page under an opaque header titled "對比產品" with a dark chevron.
 */
export function CompareKindStack({ kind }: { kind: CompareKind }) {
  const { t } = useLocale();
  const { paramScreen, listScreen, sheetScreen } = compareKinds[kind];
  return (
    <FeatureStack initialRouteName={listScreen}>
      <Stack.Screen name={paramScreen} />
      <Stack.Screen name={listScreen} />
      <Stack.Screen name={sheetScreen} options={{ ...solidHeaderOptions, headerShown: true, headerTitle: t('compare') }} />
    </FeatureStack>
  );
}
