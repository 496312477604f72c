import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext, type ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from 'tamagui';

import { TitleBand } from '@/components/home/TitleBand';

/** The room a transparent stack header takes over the top of the screen. */
export function useHeaderRoom(): number {
  const insets = useSafeAreaInsets();
  return useContext(HeaderHeightContext) ?? insets.top + 56;
}

/** The title band under the transparent header. */
export function ScreenTitle({ title }: { title: string }) {
  return <TitleBand testID="title-band" title={title} paddingTop={useHeaderRoom()} />;
}

/** A form in a scroll area that keeps the focused input above the keyboard, on a shadowed grey card. */
export function FormScreen({ band, children }: { band?: ReactNode; children: ReactNode }) {
  return (
    <YStack flex={1} backgroundColor="$background">
      <KeyboardAwareScrollView
        bottomOffset={140}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ alignItems: 'center', paddingBottom: 120 }}
      >
        {band}
        <YStack
          width="90%"
          maxWidth={600}
          marginTop="$4"
          padding="$3"
          backgroundColor="$gray3"
          borderRadius="$5"
          shadowColor="#000000"
          shadowOpacity={0.15}
          shadowRadius={8}
          shadowOffset={{ width: 0, height: 2 }}
        >
          {children}
        </YStack>
      </KeyboardAwareScrollView>
    </YStack>
  );
}

/** A shadowed grey card, 90 % wide, for the detail screens. */
export function DetailCard({ children }: { children: ReactNode }) {
  return (
    <YStack
      width="90%"
      maxWidth={600}
      padding="$3"
      gap="$3"
      backgroundColor="$gray3"
      borderRadius="$5"
      shadowColor="#000000"
      shadowOpacity={0.15}
      shadowRadius={8}
      shadowOffset={{ width: 0, height: 2 }}
    >
      {children}
    </YStack>
  );
}
