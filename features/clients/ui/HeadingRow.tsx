/*
 * Puts a title and one button at opposite ends of a full-width line; the caller supplies both
 * texts and the handler.
 */
import { Text, XStack } from 'tamagui';

import { Button } from '@/components';
import { useSchemeColours } from '@/core/theme/useSchemeColours';

/** A card's heading with an underlined link-like button at its right. */
export function HeadingRow({ title, action, onAction, testID }: { title: string; action: string; onAction: () => void; testID: string }) {
  // The link text takes its colour from this hook, not from a `$` theme token as the title does.
  const { accent } = useSchemeColours();
  return (
    <XStack width="100%" alignItems="center" justifyContent="space-between">
      <Text color="$color" fontSize="$6" fontWeight="700">
        {title}
      </Text>
      <Button testID={testID} outlined size="$3" pressRoom onPress={onAction}>
        <Text color={accent} textDecorationLine="underline">
          {action}
        </Text>
      </Button>
    </XStack>
  );
}
