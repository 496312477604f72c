import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { H4, YStack } from 'tamagui';

import { Button, Dialog, Loading as LoadingView, PlanIntroCard, ProgressIndicator } from '@/components';
import { useLocale } from '@/core/locale';
import { PlanGradientBand } from '@/features/plans/basicInfo/PlanGradientBand';
import type { PlanRecord } from '@/services';

import { PlanParamSheet } from './PlanParamSheet';

export type PlanParamFrameProps = {
  plan: PlanRecord;
  /** The step indicator's place, for kinds with a basic-information screen before this one. */
  step?: { current: number; total: number };
  /** The parameter form, under the plan's header row. */
  children: ReactNode;
  isSheetOpen: boolean;
  onSheetOpenChange: (open: boolean) => void;
  /** The calculation card shown in the parameter bottom sheet. */
  card: ReactNode;
};

/**
 * What every parameter screen shows around its form: the header's info button and dialog, the
 * blue heading band, the plan's header row, and the parameter bottom sheet with its card.
 */
export function PlanParamFrame({ plan, step, children, isSheetOpen, onSheetOpenChange, card }: PlanParamFrameProps) {
  const { t } = useLocale();
  const [infoOpen, setInfoOpen] = useState(false);

  return (
    <YStack flex={1} backgroundColor="white">
      <Stack.Screen
        options={{
          headerRight: () => (
            <Button
              testID="plan-info-button"
              outlined
              aria-label={t('info')}
              icon={<FontAwesome name="info-circle" size={20} color="white" />}
              onPress={() => setInfoOpen(true)}
            />
          ),
        }}
      />
      <PlanGradientBand alignItems="center">
        {step ? <ProgressIndicator current={step.current} total={step.total} /> : null}
        <H4 color="white">{t('inputPlanParams')}</H4>
      </PlanGradientBand>
      <KeyboardAwareScrollView
        contentContainerStyle={{ alignItems: 'center', paddingVertical: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        <YStack width="90%" backgroundColor="$gray3" borderRadius="$4" padding="$3" gap="$3">
          <PlanIntroCard planDetail={plan} />
          {children}
        </YStack>
      </KeyboardAwareScrollView>
      <Dialog open={infoOpen} onOpenChange={setInfoOpen}>
        <Dialog.Portal>
          <Dialog.Overlay onPress={() => setInfoOpen(false)} />
          <Dialog.Content width="80%" testID="plan-info-dialog">
            <Dialog.Title>{t('info')}</Dialog.Title>
            <Dialog.Description>{plan.info ?? ''}</Dialog.Description>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog>
      <PlanParamSheet open={isSheetOpen} onOpenChange={onSheetOpenChange}>
        {card}
      </PlanParamSheet>
    </YStack>
  );
}

/** The loading view of a parameter screen, on a white page and without the header's button. */
export function PlanParamLoading() {
  return (
    <YStack flex={1} backgroundColor="white">
      <Stack.Screen options={{ headerRight: undefined }} />
      <LoadingView />
    </YStack>
  );
}
