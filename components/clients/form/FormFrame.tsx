import type { ReactNode } from 'react';
import { Spinner, YStack } from 'tamagui';

import { Button } from '@/components/Button';

/** The forms' frame: a thin border with rounded corners, the fields in a column. */
export function FormFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <YStack
      testID={testID}
      width="100%"
      borderWidth={1}
      borderColor="$borderColor"
      borderRadius="$4"
      padding="$3"
      gap="$3"
      backgroundColor="$background"
    >
      {children}
    </YStack>
  );
}

type ConfirmButtonProps = { title: string; disabled: boolean; isSubmitting: boolean; onPress: () => void; testID: string };

/** The confirm button, 90 % wide, a white spinner while the save runs. */
export function ConfirmButton({ title, disabled, isSubmitting, onPress, testID }: ConfirmButtonProps) {
  return (
    <Button
      testID={testID}
      title={title}
      width="90%"
      alignSelf="center"
      disabled={disabled || isSubmitting}
      icon={isSubmitting ? <Spinner color="white" testID={`${testID}-spinner`} /> : undefined}
      onPress={onPress}
    />
  );
}
