/*
 * Draws a client's header from the record alone. A missing name leaves its line blank, while a
 * missing phone shows the no-data text of `IntroRow`.
 */
import { memo } from 'react';
import { Text, XStack, YStack } from 'tamagui';

import { useLocale } from '@/core/locale';
import type { ClientRecord } from '@/services/types';

import { IntroRow } from './IntroRow';
import { Portrait } from './Portrait';

/**
 * `memo` compares this prop by identity, so a changed client must arrive as a new object; one
 * edited in place would not redraw the card.
 */
export type ClientIntroCardProps = { client: ClientRecord };

/** A client's header: portrait, name and phone. A list row, so memoised. */
export const ClientIntroCard = memo(function ClientIntroCard({ client }: ClientIntroCardProps) {
  const { t } = useLocale();
  return (
    <XStack testID="client-intro-card" padding="$3" gap="$3" alignItems="flex-start" backgroundColor="$background">
      <Portrait sex={client.sex} />
      <YStack flex={1} gap="$2">
        <Text testID="client-intro-name" color="$color" fontSize="$5" fontWeight="600">
          {client.name ?? ''}
        </Text>
        <IntroRow testID="client-intro-phone" label={t('phone')} value={client.phone} />
      </YStack>
    </XStack>
  );
});
