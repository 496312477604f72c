import { ScrollView, Text, XStack, YStack } from 'tamagui';

import { Container } from '@/components';
import { EmptyView } from '@/components/EmptyView';
import { Spinner } from '@/components/Spinner';
import { SvgConstruct } from '@/components/SvgConstruct';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useRouteParams } from '@/core/navigation/routeParams';

import { kindByDestination } from '../planOpening';
import type { SheetSyncParams } from './syncedRoute';
import { useSheetSync } from './useSheetSync';

export function SheetSync() {
  const params: SheetSyncParams = useRouteParams('planId', 'destination', 'comparedPlanId', 'comparedSheetId');
  const { accessToken } = useAuth();
  useSheetSync(params);
  const { t } = useLocale();

  if (!accessToken) return null;
  // no plan, or a destination of no kind: nothing would ever open, so say so under the way back
  if (!params.planId || !kindByDestination(params.destination)) {
    return (
      <YStack flex={1} backgroundColor="$color1" paddingTop="$8">
        <EmptyView testID="sheet-sync-empty" text={t('notFound')} />
      </YStack>
    );
  }

  return (
    <ScrollView
      testID="sheet-sync"
      flex={1}
      backgroundColor="$color1"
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
