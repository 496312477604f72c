import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Text, YStack } from 'tamagui';

import { useSchemeColours } from '@/core/theme/useSchemeColours';

import { Button } from './Button';
import { SvgEmpty } from './SvgEmpty';

type EmptyViewAction = {
  title: string;
  icon: ComponentProps<typeof FontAwesome>['name'];
  onPress: () => void;
};

export type EmptyViewProps = {
  text: string;
  testID?: string;
  /** A button under the drawing that creates what is missing; its test id is `<testID>-button`. */
  action?: EmptyViewAction;
};

/** "Nothing found": the grey text above the empty-state drawing, and a way to create what is missing. */
export function EmptyView({ text, testID = 'empty-view', action }: EmptyViewProps) {
  const { slate } = useSchemeColours();
  // alone it fills the room it is given; with a button it stands in its list's flow
  const frame = action
    ? ({ padding: '$4', gap: '$3' } as const)
    : ({ flex: 1, justifyContent: 'center', paddingVertical: '$4' } as const);
  return (
    <YStack testID={testID} alignItems="center" {...frame}>
      <Text color={slate}>{text}</Text>
      <SvgEmpty width={300} height={300} />
      {action ? (
        <Button
          testID={`${testID}-button`}
          title={action.title}
          icon={<FontAwesome name={action.icon} size={16} color="#FFFFFF" />}
          onPress={action.onPress}
        />
      ) : null}
    </YStack>
  );
}
