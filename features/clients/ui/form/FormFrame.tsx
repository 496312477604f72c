import type { ReactNode } from 'react';
import { YStack } from 'tamagui';

// A form's boxes fade a little while its save runs.
export const SAVING_FADE = 0.6;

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
