import { Text, YStack } from 'tamagui';

import { SvgEmpty } from './SvgEmpty';

export type EmptyViewProps = { text: string; testID?: string };

/** "Nothing found": the grey text above the empty-state drawing. */
export function EmptyView({ text, testID = 'empty-view' }: EmptyViewProps) {
  return (
    <YStack testID={testID} flex={1} alignItems="center" justifyContent="center" paddingVertical="$4">
      <Text color="slategrey">{text}</Text>
      <SvgEmpty width={300} height={300} />
    </YStack>
  );
}
