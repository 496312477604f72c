import { Text, YStack } from 'tamagui';

import { Button } from './Button';

export type LoadFailedProps = {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  testID?: string;
};

/** A read that failed, with the way to ask again; never shown as "nothing found". */
export function LoadFailed({ message, retryLabel, onRetry, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <YStack testID={testID} alignItems="center" justifyContent="center" padding="$4" gap="$3">
      <Text color="$color" textAlign="center">
        {message}
      </Text>
      <Button testID={`${testID}-retry`} size="$3" title={retryLabel} onPress={onRetry} />
    </YStack>
  );
}
