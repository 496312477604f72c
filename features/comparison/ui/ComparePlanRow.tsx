import { memo } from 'react';
import { Pressable } from 'react-native';
import { Text, YStack } from 'tamagui';

import { PlanIntroCard } from '@/components/PlanIntroCard';
import { RED_UNDER_WHITE } from '@/core/theme/colors';
import type { PlanRecord } from '@/services/types';

export type ComparePlanRowProps = {
  plan: PlanRecord;
  /** The plan the comparison started from: dimmed, marked and not pressable. */
  compared: boolean;
  badgeText: string;
  onPlanPress: (plan: PlanRecord) => void;
};

function ComparePlanRowView({ plan, compared, badgeText, onPlanPress }: ComparePlanRowProps) {
  if (compared) {
    return (
      <YStack testID={`plan-row-${plan._id}`} aria-disabled position="relative">
        {/* the plan dims, its badge stays readable over it */}
        <YStack testID="compared-plan" opacity={0.6}>
          <PlanIntroCard planDetail={plan} />
        </YStack>
        <YStack
          testID="cannot-compare-badge"
          position="absolute"
          top={4}
          right={4}
          // red 10 darkened to the light palette's red 11, under which white reads in both schemes
          backgroundColor={RED_UNDER_WHITE}
          borderRadius="$2"
          paddingHorizontal="$2"
          paddingVertical={2}
        >
          <Text color="white" fontSize="$2">
            {badgeText}
          </Text>
        </YStack>
      </YStack>
    );
  }
  return (
    // no button role: a web button would centre the card's texts
    <Pressable testID={`plan-row-${plan._id}`} onPress={() => onPlanPress(plan)}>
      <PlanIntroCard planDetail={plan} />
    </Pressable>
  );
}

/** One plan of a comparison list; redraws only when its plan or its mark changes. */
export const ComparePlanRow = memo(ComparePlanRowView);
