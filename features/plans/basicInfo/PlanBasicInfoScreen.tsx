import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { PlanBasicInfoForm, type PlanBasicInfoValues } from '@/components/plans/PlanBasicInfoForm';
import { PlanParamFrame, PlanParamLoading } from '@/components/plans/PlanParamFrame';
import { useAuth } from '@/core';
import { useRouteParams } from '@/core/navigation/routeParams';
import { useLocale } from '@/core/locale';
import type { SheetBasicInfoRecord } from '@/services';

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

  if (!detail.data || !param.data) return <PlanParamLoading />;

  const limits = ageLimits(kind, param.data);

  return (
    <PlanParamFrame plan={detail.data} heading="inputBasicInfo" step={STEP}>
      <PlanBasicInfoForm
        minAge={limits.minAge}
        maxAge={limits.maxAge}
        isSubmitting={write.isPending}
        onSubmit={(values) => write.mutate(values)}
      />
    </PlanParamFrame>
  );
}
