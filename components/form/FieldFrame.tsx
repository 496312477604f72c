import type { ReactNode } from 'react';
import { Text, YStack } from 'tamagui';

import { isTranslationKey, useLocale, type TranslationOptions } from '@/core/locale';
import { useSchemeColours } from '@/core/theme/useSchemeColours';

export type FieldFrameProps = {
  label: string;
  /** The failing rule's message, a translation key. */
  error?: string;
  /** What fills the message's placeholders (limits, choices). */
  messageOptions?: TranslationOptions;
  testID: string;
  children: ReactNode;
};

/**
 * A field's label above its control, and the failing rule's message in small red text under it.
 * Every field's message is translated here, and only here.
 */
export function FieldFrame({ label, error, messageOptions, testID, children }: FieldFrameProps) {
  const { t } = useLocale();
  const { error: red } = useSchemeColours();
  return (
    <YStack width="100%" gap="$1.5">
      <Text fontWeight="600">{label}</Text>
      {children}
      {error ? (
        <Text testID={`${testID}-error`} color={red} fontSize="$2">
          {isTranslationKey(error) ? t(error, messageOptions) : error}
        </Text>
      ) : null}
    </YStack>
  );
}
