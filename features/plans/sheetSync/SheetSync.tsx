import { useLocalSearchParams } from 'expo-router';
import { ScrollView, Spinner, Text, XStack, YStack } from 'tamagui';

import { Container } from '@/components';
import { SvgConstruct } from '@/components/SvgConstruct';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';

import { routeParam } from '../basicInfo/routeParam';
import type { SheetSyncParams } from './syncedRoute';
import { useSheetSync } from './useSheetSync';

type RouteParams = { [K in keyof SheetSyncParams]?: string | string[] };

export function SheetSync() {
  const raw = useLocalSearchParams<RouteParams>();
  const params: SheetSyncParams = {
    planId: routeParam(raw.planId),
    destination: routeParam(raw.destination),
    comparedPlanId: routeParam(raw.comparedPlanId),
    comparedSheetId: routeParam(raw.comparedSheetId),
  };
  const { accessToken } = useAuth();
  useSheetSync(params);
  const { t } = useLocale();

  if (!accessToken || !params.planId || !params.destination) return null;

  return (
    <ScrollView
      testID="sheet-sync"
      flex={1}
      backgroundColor="white"
      paddingTop="$8"
      contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Container alignItems="center" justifyContent="center">
        <YStack alignItems="center" gap="$4">
          <YStack transition="lazy" enterStyle={{ y: -30, opacity: 0.5 }}>
            <SvgConstruct width={300} height={192} />
          </YStack>
          <XStack alignItems="center" justifyContent="center" gap={7}>
            <Spinner />
            <Text testID="sheet-sync-text">{t('sheetSync')}</Text>
          </XStack>
        </YStack>
      </Container>
    </ScrollView>
  );
}
