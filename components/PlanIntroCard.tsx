import { memo } from 'react';
import { Text, XStack, YStack } from 'tamagui';

import { companyLook } from '@/core/theme/companyColour';
import { useSchemeColours } from '@/core/theme/useSchemeColours';
import type { PlanRecord } from '@/services/types';

export type PlanIntroCardProps = { planDetail: PlanRecord };

function PlanIntroCardView({ planDetail }: PlanIntroCardProps) {
  const company = planDetail.insuranceCompanyDetail;
  // a plan without its insurer still gets a tile, so one bad record cannot break a list
  const tile = companyLook(company?.bg);
  const { slate } = useSchemeColours();
  return (
    <XStack testID={`plan-intro-${planDetail._id}`} padding={7} gap={7} alignItems="center">
      <YStack
        testID="plan-intro-company"
        width={60}
        height={60}
        borderRadius="$4"
        style={{ backgroundColor: tile.background }}
        alignItems="center"
        justifyContent="center"
        padding="$1"
      >
        <Text color={tile.text} textAlign="center" numberOfLines={2}>
          {company?.name ?? ''}
        </Text>
      </YStack>
      <YStack flex={1} gap="$1">
        {/* left-aligned also inside a web button, which centres its texts */}
        <Text testID="plan-intro-name" fontWeight="600" color="$color" textAlign="left">
          {planDetail.name ?? ''}
        </Text>
        <Text testID="plan-intro-info" color={slate} textAlign="left" numberOfLines={1}>
          {planDetail.info ?? ''}
        </Text>
      </YStack>
    </XStack>
  );
}

/** One-line picture of a plan; redraws only when its plan changes. */
export const PlanIntroCard = memo(PlanIntroCardView);
