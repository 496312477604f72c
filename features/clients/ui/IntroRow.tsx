import { Text, XStack } from 'tamagui';

import { useLocale } from '@/core/locale';

export type IntroRowProps = { label: string; value?: string | null; testID?: string };

/** A labelled one-line row of the intro cards: the label as wide as itself, the value cut when too long. */
export function IntroRow({ label, value, testID }: IntroRowProps) {
  const { t } = useLocale();
  return (
    <XStack minWidth="60%" borderWidth={1} borderColor="$borderColor" borderRadius="$2" overflow="hidden">
      <Text backgroundColor="$gray4" color="$color" paddingHorizontal="$2" paddingVertical="$1" fontSize="$2">
        {label}
      </Text>
      <Text
        testID={testID}
        flex={1}
        numberOfLines={1}
        backgroundColor="$background"
        color="$color"
        paddingHorizontal="$2"
        paddingVertical="$1"
        fontSize="$2"
      >
        {value ?? t('noData')}
      </Text>
    </XStack>
  );
}
