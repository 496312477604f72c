import type { ReactNode } from 'react';
import { Text, XStack, YStack } from 'tamagui';

import { useLocale } from '@/core/locale';

export type LabelValueRowProps = {
  label: string;
  /** Shown unchanged; absent (null or missing) shows "未有資料", an empty text an empty cell. */
  value?: string | null;
  /** Drawn at the row's right end (the reminder bell). */
  trailing?: ReactNode;
  testID?: string;
};

/** The detail cards' row: the label on grey, 30 % wide, and the value beside it. */
export function LabelValueRow({ label, value, trailing, testID }: LabelValueRowProps) {
  const { t } = useLocale();
  return (
    <XStack
      testID={testID}
      width="100%"
      borderWidth={1}
      borderColor="$borderColor"
      borderRadius="$3"
      overflow="hidden"
      alignItems="stretch"
    >
      <YStack width="30%" backgroundColor="$gray4" padding="$2" justifyContent="center">
        <Text color="$color" fontSize="$3">
          {label}
        </Text>
      </YStack>
      <XStack flex={1} backgroundColor="$background" padding="$2" alignItems="center" gap="$2">
        <Text testID={testID ? `${testID}-value` : undefined} flex={1} color="$color" fontSize="$3">
          {value ?? t('noData')}
        </Text>
        {trailing}
      </XStack>
    </XStack>
  );
}

export type DataProps = { title: string; value?: string | null; testID?: string };

/** A label/value row of the detail cards. */
export function Data({ title, value, testID }: DataProps) {
  return <LabelValueRow label={title} value={value} testID={testID} />;
}
