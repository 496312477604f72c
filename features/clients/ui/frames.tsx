import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { styled, YStack } from 'tamagui';

import { Loading, LoadFailed, TitleBand, useHeaderRoom } from '@/components';
import { useLocale } from '@/core/locale';

/** The title band under the transparent header, across the screen also in a centred column. */
export function ScreenTitle({ title }: { title: string }) {
  return <TitleBand testID="title-band" title={title} paddingTop={useHeaderRoom()} alignSelf="stretch" />;
}

/** The shadowed grey card, 90 % wide, that holds a form or a record's details. */
export const GreyCard = styled(YStack, {
  width: '90%',
  maxWidth: 600,
  padding: '$3',
  gap: '$3',
  backgroundColor: '$gray3',
  borderRadius: '$5',
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
});

/** A form in a scroll area that keeps the focused input above the keyboard, on the grey card. */
export function FormScreen({ band, children }: { band?: ReactNode; children: ReactNode }) {
  return (
    <YStack flex={1} backgroundColor="$background">
      <KeyboardAwareScrollView
        bottomOffset={140}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ alignItems: 'center', paddingBottom: 120 }}
      >
        {band}
        <GreyCard marginTop="$4">{children}</GreyCard>
      </KeyboardAwareScrollView>
    </YStack>
  );
}

/** A detail screen's one scroll area, on the page colour, its content centred. */
export function DetailScroll({ testID, children, ...scroll }: ScrollViewProps & { testID: string; children: ReactNode }) {
  return (
    <YStack flex={1} backgroundColor="$background">
      <ScrollView
        testID={testID}
        style={{ flex: 1 }}
        contentContainerStyle={{ alignItems: 'center', gap: 16, paddingBottom: 40 }}
        {...scroll}
      >
        {children}
      </ScrollView>
    </YStack>
  );
}

/** A read of the client book that failed, with its retry. */
export function BookLoadFailed({ testID, onRetry }: { testID?: string; onRetry: () => void }) {
  const { t } = useLocale();
  return <LoadFailed testID={testID} message={t('clientBookLoadError')} retryLabel={t('retry')} onRetry={onRetry} />;
}

/** A record of the client book that is not here yet: its failure with a retry, else the loading view. */
export function RecordPending({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return failed ? <BookLoadFailed onRetry={onRetry} /> : <Loading />;
}
