import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Button as KitButton, H4, YStack } from 'tamagui';

import { Button, Dialog, Loading, PlanIntroCard, ProgressIndicator } from '@/components';
import { useLocale } from '@/core/locale';
import type { PlanRecord } from '@/services';

import { PlanGradientBand } from '../basicInfo/PlanGradientBand';

/** The theme button's outlined variant, or the styling kit's own outlined button. */
export type InfoButtonLook = 'theme' | 'kit';

function InfoButton({ look, onPress }: { look: InfoButtonLook; onPress: () => void }) {
  const { t } = useLocale();
  const icon = <FontAwesome name="info-circle" size={20} color="white" />;
  if (look === 'kit') {
    return <KitButton testID="plan-info-button" variant="outlined" aria-label={t('info')} icon={icon} onPress={onPress} />;
  }
  return <Button testID="plan-info-button" outlined aria-label={t('info')} icon={icon} onPress={onPress} />;
}

/** The parameter screens' page while their data is on the way: no header button yet. */
export function PlanParamLoading() {
  return (
    <YStack flex={1} backgroundColor="white">
      <Stack.Screen options={{ headerRight: undefined }} />
      <Loading />
    </YStack>
  );
}

export type PlanParamFrameProps = {
  plan: PlanRecord;
  infoButtonLook?: InfoButtonLook;
  /** The parameter form, under the plan's row. */
  children: ReactNode;
  /** The bottom sheets, drawn above everything else. */
  sheets?: ReactNode;
};

/**
 * Step 2 of 2 of the insured-amount kinds: the header's info button and dialog, the blue band,
 * and the plan's row above the form.
 */
export function PlanParamFrame({ plan, infoButtonLook = 'theme', children, sheets }: PlanParamFrameProps) {
  const { t } = useLocale();
  const [infoOpen, setInfoOpen] = useState(false);

  return (
    <YStack flex={1} backgroundColor="white">
      <Stack.Screen
        options={{ headerRight: () => <InfoButton look={infoButtonLook} onPress={() => setInfoOpen(true)} /> }}
      />
      <PlanGradientBand alignItems="center">
        <ProgressIndicator current={2} total={2} />
        <H4 color="white">{t('inputPlanParams')}</H4>
      </PlanGradientBand>
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingVertical: 16 }} keyboardShouldPersistTaps="handled">
        <YStack width="90%" backgroundColor="$gray3" borderRadius="$4" padding="$3" gap="$3">
          <PlanIntroCard planDetail={plan} />
          {children}
        </YStack>
      </ScrollView>
      {sheets}
      <Dialog open={infoOpen} onOpenChange={setInfoOpen}>
        <Dialog.Portal>
          <Dialog.Overlay onPress={() => setInfoOpen(false)} />
          <Dialog.Content width="80%" testID="plan-info-dialog">
            <Dialog.Title>{t('info')}</Dialog.Title>
            <Dialog.Description>{plan.info ?? ''}</Dialog.Description>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog>
    </YStack>
  );
}
