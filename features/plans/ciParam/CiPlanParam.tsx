import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import Toast from 'react-native-toast-message';

import { CiPlanParamForm, type CiPlanParamValues } from '@/components/plans/CiPlanParamForm';
import { PlanInsuredAmountCard } from '@/components/plans/PlanInsuredAmountCard';
import { PlanParamSheet } from '@/components/plans/PlanParamSheet';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';

import { routeParam } from '../basicInfo/routeParam';
import { useInsuredAmount } from '../insuredAmount';
import { planKinds } from '../planKinds';
import { useParamSheet } from '../premium';
import { usePlanDetail, usePlanParam, useSheetBasicInfo } from '../queries';
import { offeredHealthOptions, offeredPeriods } from './optionFilters';
import { PlanParamFrame, PlanParamLoading, type InfoButtonLook } from './PlanParamFrame';

/** The two kinds quoted from an insured amount with the same four parameters. */
export type CiParamKind = 'ciPlans' | 'wholelifePlans';

const infoButtonLooks: Record<CiParamKind, InfoButtonLook> = { ciPlans: 'theme', wholelifePlans: 'kit' };

type RouteParams = { planId?: string | string[]; sheetId?: string | string[] };

export type CiPlanParamProps = { kind: CiParamKind };

/**
 * Step 2 of 2 of a critical-illness or whole-life quotation: the plan's parameters, then the
 * insured-amount card in the bottom sheet.
 */
export function CiPlanParam({ kind }: CiPlanParamProps) {
  const raw = useLocalSearchParams<RouteParams>();
  const planId = routeParam(raw.planId);
  const sheetId = routeParam(raw.sheetId);
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const { operations, routes } = planKinds[kind];
  const token = accessToken ?? '';

  const detail = usePlanDetail(kind, planId);
  const param = usePlanParam(kind, planId);
  const basicInfo = useSheetBasicInfo(kind, sheetId);

  // The calculation of 0 goes out on entry, before the reads are back.
  const insured = useInsuredAmount({
    calculate: (value) => operations.updateSheetCal(token, sheetId ?? '', value),
    enabled: !!accessToken && !!sheetId,
  });
  const sheet = useParamSheet({
    resultRoute: routes.result,
    planId: planId ?? '',
    sheetId: sheetId ?? '',
    flush: insured.flush,
  });

  const write = useMutation({
    mutationFn: async ({ period, health, area, currency }: CiPlanParamValues) => {
      const ticket = insured.beginParamWrite();
      const result = await operations.updateSheetInfo(token, sheetId ?? '', period, health, area, currency);
      return { ticket, result };
    },
    onSuccess: ({ ticket, result }) => {
      insured.settleParamWrite(ticket, result);
      sheet.open();
    },
    onError: () => Toast.show({ type: 'error', text1: t('paramInputError'), position: 'top' }),
  });

  if (!accessToken || !planId || !sheetId) return null;
  if (!detail.data || !param.data || !basicInfo.data) return <PlanParamLoading />;

  const params = param.data;
  const { age } = basicInfo.data;

  return (
    <PlanParamFrame
      plan={detail.data}
      infoButtonLook={infoButtonLooks[kind]}
      sheets={
        <PlanParamSheet open={sheet.isOpen} onOpenChange={sheet.onOpenChange}>
          <PlanInsuredAmountCard {...insured.card} onGenerateSheetPress={sheet.onGenerateSheetPress} open={sheet.isOpen} />
        </PlanParamSheet>
      }
    >
      <CiPlanParamForm
        periodOptions={offeredPeriods(params.periodOptions, age)}
        currencyOptions={params.currencyOptions ?? []}
        healthOptions={offeredHealthOptions(params.healthOptions, age)}
        areaOptions={params.areaOptions ?? []}
        isSubmitting={write.isPending}
        onSubmit={(values) => write.mutate(values)}
      />
    </PlanParamFrame>
  );
}
