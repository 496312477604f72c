import { Text, YStack } from 'tamagui';

import { Button } from './Button';

// Where the view stands: alone in a screen, in a section of one (a tab's list), or in a dialog,
// whose own frame gives the room.
const looks = {
  screen: { frame: { padding: '$4', gap: '$3', alignItems: 'center', justifyContent: 'center' }, color: '$color', textAlign: 'center' },
  section: { frame: { padding: '$3', gap: '$2', alignItems: 'center' }, color: '$gray11', textAlign: undefined },
  dialog: { frame: { gap: '$2', alignItems: 'flex-start' }, color: '$gray11', textAlign: undefined },
} as const;

type LoadFailedLook = keyof typeof looks;

export type LoadFailedProps = {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  testID?: string;
  /** The retry button's test id; `<testID>-retry` unless given. */
  retryTestID?: string;
  look?: LoadFailedLook;
};

/** A read that failed, with the way to ask again; never shown as "nothing found" or a loading view for ever. */
export function LoadFailed({ message, retryLabel, onRetry, testID = 'load-failed', retryTestID, look = 'screen' }: LoadFailedProps) {
  const { frame, color, textAlign } = looks[look];
  return (
    <YStack testID={testID} {...frame}>
      <Text color={color} textAlign={textAlign}>
        {message}
      </Text>
      <Button testID={retryTestID ?? `${testID}-retry`} size="$3" title={retryLabel} onPress={onRetry} />
    </YStack>
  );
}
