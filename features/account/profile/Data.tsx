import type { ReactNode } from 'react';
import { Text, XStack, YStack } from 'tamagui';

import { Button } from '@/components';
import { TOUCH_TARGET } from '@/core/pressRoom';

export type DataProps = {
  title: string;
  value: string;
  rightElement?: ReactNode;
  /** What a screen reader calls the icon button: the icon alone says nothing. */
  buttonLabel?: string;
  onPress?: () => void;
  testID?: string;
};

/** One bordered row: the label, the value cut to one line, and an icon button when one is given. */
export function Data({ title, value, rightElement, buttonLabel, onPress, testID }: DataProps) {
  return (
    <XStack testID={testID} width="80%" borderWidth={1} borderColor="$gray8" borderRadius="$4" overflow="hidden" alignItems="stretch">
      <YStack width="30%" backgroundColor="$gray7" justifyContent="center" padding="$2">
        <Text color="$color">{title}</Text>
      </YStack>
      {/* a finger's height inside the border, which the icon button's room needs: the frame clips what lies outside */}
      <XStack flex={1} minHeight={TOUCH_TARGET} backgroundColor="$background" alignItems="center" padding="$2" gap="$2">
        <Text testID={testID ? `${testID}-value` : undefined} flex={1} numberOfLines={1} ellipsizeMode="tail" color="$color">
          {value}
        </Text>
        {rightElement ? (
          <Button testID={testID ? `${testID}-button` : undefined} size="$2" outlined pressRoom aria-label={buttonLabel} onPress={onPress}>
            {rightElement}
          </Button>
        ) : null}
      </XStack>
    </XStack>
  );
}
