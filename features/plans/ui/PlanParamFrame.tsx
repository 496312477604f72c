import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button as KitButton, H4, YStack, type SizeTokens } from 'tamagui';

import { Button, Dialog, Loading, LoadFailed, PlanIntroCard, ProgressIndicator } from '@/components';
import { useLocale, type TranslationKey } from '@/core/locale';
import { bandPageHeaderOptions, plainPageHeaderOptions } from '@/core/navigation/stackOptions';
import { PRESS_ROOM, PressRoomLayer } from '@/core/pressRoom';
import { PlanGradientBand } from './PlanGradientBand';
import type { PlanRecord } from '@/services';

/** The theme button's outlined variant, or the styling kit's own outlined button. */
type InfoButtonLook = 'theme' | 'kit';

function InfoButton({ look, size, onPress }: { look: InfoButtonLook; size?: SizeTokens; onPress: () => void }) {
  const { t } = useLocale();
  const icon = <FontAwesome name="info-circle" size={20} color="white" />;
  if (look === 'kit') {
    return (
      <KitButton testID="plan-info-button" variant="outlined" aria-label={t('info')} hitSlop={PRESS_ROOM} position="relative" icon={icon} onPress={onPress}>
        <PressRoomLayer />
      </KitButton>
    );
  }
  return <Button testID="plan-info-button" outlined size={size} pressRoom aria-label={t('info')} icon={icon} onPress={onPress} />;
}

export type PlanParamFrameProps = {
  plan: PlanRecord;
  /** The band's heading; the parameter screens' own by default. */
  heading?: TranslationKey;
  /** The step indicator's place, for kinds with more than one input screen. */
  step?: { current: number; total: number };
  infoButtonLook?: InfoButtonLook;
  /** Scrolls the focused field above the keyboard. */
  keyboardAware?: boolean;
  /** Drawn in place of the blue band (its heading and step then go unused): the comparison's own band. */
  band?: ReactNode;
  /** The info dialog's content across the whole width rather than 80 % of it. */
  infoDialogWide?: boolean;
  infoButtonSize?: SizeTokens;
  /** The card under the band stands out with a border and a shadow (the comparison's look). */
  raisedCard?: boolean;
  /** The form, under the plan's header row. */
  children: ReactNode;
  /** The bottom sheets with their cards, drawn above everything else. */
  sheets?: ReactNode;
};

const scrollContent = { alignItems: 'center', paddingVertical: 16 } as const;

const raisedCardLook = {
  borderWidth: 1,
  borderColor: 'slategrey',
  shadowColor: '$shadowColor',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 4,
} as const;

/**
 * What every input screen of a quotation shows around its form: the header's info button and
 * dialog, the blue heading band, the plan's header row, and the screen's bottom sheets.
 */
export function PlanParamFrame({
  plan,
  heading = 'inputPlanParams',
  step,
  infoButtonLook = 'theme',
  keyboardAware = false,
  band,
  infoDialogWide = false,
  infoButtonSize,
  raisedCard = false,
  children,
  sheets,
}: PlanParamFrameProps) {
  const { t } = useLocale();
  const [infoOpen, setInfoOpen] = useState(false);
  const Scroll = keyboardAware ? KeyboardAwareScrollView : ScrollView;

  return (
    <YStack flex={1} backgroundColor="$color1">
      <Stack.Screen
        options={{
          ...bandPageHeaderOptions,
          headerRight: () => <InfoButton look={infoButtonLook} size={infoButtonSize} onPress={() => setInfoOpen(true)} />,
        }}
      />
      {band ?? (
        <PlanGradientBand alignItems="center">
          {step ? <ProgressIndicator current={step.current} total={step.total} /> : null}
          <H4 color="white">{t(heading)}</H4>
        </PlanGradientBand>
      )}
      <Scroll contentContainerStyle={scrollContent} keyboardShouldPersistTaps="handled">
        <YStack
          width="90%"
          backgroundColor="$gray3"
          borderRadius="$4"
          padding="$3"
          gap="$3"
          {...(raisedCard ? raisedCardLook : null)}
        >
          <PlanIntroCard planDetail={plan} />
          {children}
        </YStack>
      </Scroll>
      {sheets}
      <Dialog open={infoOpen} onOpenChange={setInfoOpen}>
        <Dialog.Portal>
          <Dialog.Overlay onPress={() => setInfoOpen(false)} />
          <Dialog.Content width={infoDialogWide ? '100%' : '80%'} testID="plan-info-dialog">
            <Dialog.Title>{t('info')}</Dialog.Title>
            <Dialog.Description>{plan.info ?? ''}</Dialog.Description>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog>
    </YStack>
  );
}

/** The input screens' page while their data is on the way: plain, and no header button yet. */
export function PlanParamLoading() {
  return (
    <YStack flex={1} backgroundColor="$color1">
      <Stack.Screen options={{ ...plainPageHeaderOptions, headerRight: undefined }} />
      <Loading />
    </YStack>
  );
}

/** The input screens' page when a read they need failed: the failure and a retry. */
export function PlanParamFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useLocale();
  return (
    <YStack flex={1} backgroundColor="$color1" justifyContent="center">
      <Stack.Screen options={{ ...plainPageHeaderOptions, headerRight: undefined }} />
      <LoadFailed testID="plan-load-failed" message={t('loadError')} retryLabel={t('retry')} onRetry={onRetry} />
    </YStack>
  );
}
