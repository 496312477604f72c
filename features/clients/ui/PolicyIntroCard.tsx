/*
 * Lays out one policy as a compact list row from four optional texts. Because they are plain
 * strings, memo's shallow comparison holds when a parent draws again with equal values, and the
 * row is skipped; an object or inline callback as a prop would defeat that.
 */
import { memo } from 'react';
import { Text, XStack, YStack } from 'tamagui';

import { useLocale } from '@/core/locale';

import { IntroRow } from './IntroRow';
import { Portrait } from './Portrait';

export type PolicyIntroCardProps = {
  sex?: string | null;
  /**
   * Missing, it leaves an empty line; a missing number or product shows "未有資料".
   */
  name?: string | null;
  policyNumber?: string | null;
  productName?: string | null;
};

/** A policy's row: its client's portrait and name, the policy number and product. Memoised. */
export const PolicyIntroCard = memo(function PolicyIntroCard({ sex, name, policyNumber, productName }: PolicyIntroCardProps) {
  const { t } = useLocale();
  return (
    <XStack testID="policy-intro-card" padding="$3" gap="$3" alignItems="center" backgroundColor="$background">
      <Portrait sex={sex} />
      <YStack flex={1} gap="$2">
        <Text testID="policy-intro-name" color="$color" fontSize="$5" fontWeight="600">
          {name ?? ''}
        </Text>
        <IntroRow testID="policy-intro-number" label={t('policyNumber')} value={policyNumber} />
        <IntroRow testID="policy-intro-product" label={t('productName')} value={productName} />
      </YStack>
    </XStack>
  );
});
