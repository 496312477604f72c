import { Text, Theme, YStack } from 'tamagui';

import { Button } from '../Button';

export type CompareLoadFailedProps = {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  testID?: string;
};

/** A read the screen needs has failed: what happened and the way to ask again, on the white page. */
export function CompareLoadFailed({ message, retryLabel, onRetry, testID = 'compare-load-failed' }: CompareLoadFailedProps) {
  return (
    // the page stays white in both schemes, so its text takes the light scheme's colours
    <Theme name="light">
      <YStack testID={testID} flex={1} backgroundColor="white" alignItems="center" justifyContent="center" padding="$4" gap="$3">
        <Text color="$color" textAlign="center">
          {message}
        </Text>
        <Button testID={`${testID}-retry`} title={retryLabel} onPress={onRetry} />
      </YStack>
    </Theme>
  );
}
