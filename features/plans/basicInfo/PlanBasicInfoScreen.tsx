import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { PlanBasicInfoForm, type PlanBasicInfoValues } from '@/features/plans/ui/PlanBasicInfoForm';
import { PlanParamFrame } from '@/features/plans/ui/PlanParamFrame';
import { useAuth } from '@/core';
import { useRouteParams } from '@/core/navigation/routeParams';
import { NothingToShow } from '@/core/navigation/stackOptions';
import { useWhileInFront } from '@/core/navigation/useWhileInFront';
import { useLocale } from '@/core/locale';
import { useSendOnce } from '@/core/useSendOnce';
import type { SheetBasicInfoRecord } from '@/services';

import { PendingReads } from '../param/PendingReads';
import { sheetKeys } from '../planKeys';
import { planKinds, type BasicInfoKind } from '../planKinds';
import { usePlanDetail, usePlanParam } from '../queries';
import { ageLimits } from './ageLimits';

const STEP = { current: 1, total: 2 };

export type PlanBasicInfoScreenProps = { kind: BasicInfoKind };

/** The insured person's name, sex and age, stored in the sheet before the plan's parameters. */
export function PlanBasicInfoScreen({ kind }: PlanBasicInfoScreenProps) {
  const { planId, sheetId } = useRouteParams('planId', 'sheetId');
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const queryClient = useQueryClient();
  const whileInFront = useWhileInFront();

  const detail = usePlanDetail(kind, planId);
  const param = usePlanParam(kind, planId);

  // one write per press until its reply; the reply moves on only while this screen is in front
  const send = useCallback(
    async ({ name, sex, age }: PlanBasicInfoValues) => {
      if (!accessToken || !planId || !sheetId) return;
      try {
        await planKinds[kind].operations.updateSheetBasicInfo(accessToken, sheetId, name, sex, age);
      } catch {
        whileInFront(() => Toast.show({ type: 'error', text1: t('paramInputError') }));
        return;
      }
      // The parameter screen filters its options by this age: it must see what was just stored.
      queryClient.setQueryData<SheetBasicInfoRecord>(sheetKeys.basicInfo(kind, sheetId), (held) => ({
        ...held,
        name,
        sex,
        age,
      }));
      whileInFront(() => router.push({ pathname: planKinds[kind].routes.param, params: { planId, sheetId } }));
    },
    [accessToken, kind, planId, queryClient, sheetId, t, whileInFront],
  );
  const write = useSendOnce(send);

  if (!accessToken || !planId || !sheetId) return <NothingToShow />;

  if (!detail.data || !param.data) return <PendingReads reads={[detail, param]} />;

  const limits = ageLimits(kind, param.data);

  return (
    <PlanParamFrame plan={detail.data} heading="inputBasicInfo" step={STEP}>
      <PlanBasicInfoForm
        minAge={limits.minAge}
        maxAge={limits.maxAge}
        isSubmitting={write.pending}
        onSubmit={(values) => void write.run(values)}
      />
    </PlanParamFrame>
  );
}
