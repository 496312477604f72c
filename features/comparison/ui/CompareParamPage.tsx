import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { YStack } from 'tamagui';

import { EmptyView } from '@/components/EmptyView';
import { LoadFailed } from '@/components/LoadFailed';
import { plainPageHeaderOptions } from '@/core/navigation/stackOptions';

// The parameter screen without its form: a plain page, so the header's chevron takes the text
// colour and shows on it.
function PlainPage({ children }: { children: ReactNode }) {
  return (
    <YStack flex={1} backgroundColor="$color1" justifyContent="center">
      <Stack.Screen options={{ ...plainPageHeaderOptions, headerRight: undefined }} />
      {children}
    </YStack>
  );
}

/**
 * Nothing to compare (a sheet against itself, or a comparison screen opened without the ids it
 * needs): the empty view, and back.
 */
export function CompareParamEmpty({ text, testID = 'compare-param-empty' }: { text: string; testID?: string }) {
  return (
    <PlainPage>
      <EmptyView testID={testID} text={text} />
    </PlainPage>
  );
}

type CompareParamRefusedProps = { message: string; retryLabel: string; onRetry: () => void };

/** The compared person could not be read whole: no copy, the reason and a way to read it again. */
export function CompareParamRefused({ message, retryLabel, onRetry }: CompareParamRefusedProps) {
  return (
    <PlainPage>
      <LoadFailed testID="compare-person-unreadable" message={message} retryLabel={retryLabel} onRetry={onRetry} />
    </PlainPage>
  );
}
