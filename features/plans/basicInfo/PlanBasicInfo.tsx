import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';
import { H4, YStack } from 'tamagui';

import { Button, Dialog, Loading, PlanIntroCard, ProgressIndicator } from '@/components';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import type { SheetBasicInfoRecord } from '@/services';

import { planKinds, sheetKeys, type BasicInfoKind } from '../planKinds';
import { usePlanDetail, usePlanParam } from '../queries';
import { ageLimits } from './ageLimits';
import { PlanBasicInfoForm, type PlanBasicInfoValues } from './PlanBasicInfoForm';
import { PlanGradientBand } from './PlanGradientBand';
import { routeParam } from './routeParam';

type RouteParams = { planId?: string | string[]; sheetId?: string | string[] };

export type PlanBasicInfoProps = { kind: BasicInfoKind };

/** The insured person's name, sex and age, stored in the sheet before the plan's parameters. */
export function PlanBasicInfo({ kind }: PlanBasicInfoProps) {
  const raw = useLocalSearchParams<RouteParams>();
  const planId = routeParam(raw.planId);
  const sheetId = routeParam(raw.sheetId);
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const queryClient = useQueryClient();
  const [infoOpen, setInfoOpen] = useState(false);

  const detail = usePlanDetail(kind, planId);
  const param = usePlanParam(kind, planId);

  const write = useMutation({
    mutationFn: ({ name, sex, age }: PlanBasicInfoValues) =>
      planKinds[kind].operations.updateSheetBasicInfo(accessToken!, sheetId!, name, sex, age),
    onSuccess: (_reply, { name, sex, age }) => {
      // The parameter screen filters its options by this age: it must see what was just stored.
      queryClient.setQueryData<SheetBasicInfoRecord | null>(sheetKeys.basicInfo(kind, sheetId!), (held) => ({
        ...held,
        name,
        sex,
        age,
      }));
      router.push({ pathname: planKinds[kind].routes.param, params: { planId: planId!, sheetId: sheetId! } });
    },
    onError: () => Toast.show({ type: 'error', text1: t('paramInputError') }),
  });

  if (!accessToken || !planId || !sheetId) return null;

  if (!detail.data || !param.data) {
    return (
      <YStack flex={1} backgroundColor="white">
        <Stack.Screen options={{ headerRight: undefined }} />
        <Loading />
      </YStack>
    );
  }

  const limits = ageLimits(kind, param.data);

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
        <ProgressIndicator current={1} total={2} />
        <H4 color="white">{t('inputBasicInfo')}</H4>
      </PlanGradientBand>
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingVertical: 16 }} keyboardShouldPersistTaps="handled">
        <YStack width="90%" backgroundColor="$gray3" borderRadius="$4" padding="$3" gap="$3">
          <PlanIntroCard planDetail={detail.data} />
          <PlanBasicInfoForm
            minAge={limits.minAge}
            maxAge={limits.maxAge}
            isSubmitting={write.isPending}
            onSubmit={(values) => write.mutate(values)}
          />
        </YStack>
      </ScrollView>
      <Dialog open={infoOpen} onOpenChange={setInfoOpen}>
        <Dialog.Portal>
          <Dialog.Overlay onPress={() => setInfoOpen(false)} />
          <Dialog.Content width="80%" testID="plan-info-dialog">
            <Dialog.Title>{t('info')}</Dialog.Title>
            <Dialog.Description>{detail.data.info ?? ''}</Dialog.Description>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog>
    </YStack>
  );
}
