import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { CompareTitleBand } from '@/features/comparison/ui';
import {
  cacheWrittenPersonalInfo,
  PlanParamFailed,
  PlanParamFrame,
  PlanParamLoading,
  type SavingPlanParamValues,
  sheetKeys,
  useParamScreen,
  usePlanDetail,
  usePlanParam,
} from '@/features/plans/forComparison';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useRouteParams } from '@/core/navigation/routeParams';
import { useWhileInFront } from '@/core/navigation/useWhileInFront';
import { useSendOnce } from '@/core/useSendOnce';
import type { SheetPersonalInfoRecord } from '@/services';

import { compareKinds, type CompareKind } from '../compareKinds';
import { compareParamKinds } from './compareParamKinds';
import { OWN_RECORD_REFRESH_MS, useInsuredRecord } from './queries';
import { useInsuredCopy, type InsuredCopy } from './useInsuredCopy';

export type ComparePlanParamScreenProps = { kind: CompareKind };

/**
 * The comparison's middle step for one kind: the second plan's sheet takes over the compared
 * sheet's person, the agent chooses its parameters and its premium or insured amount, and
 * generate opens the comparison page of the two sheets.
 */
export function ComparePlanParamScreen({ kind }: ComparePlanParamScreenProps) {
  const { planId, sheetId, comparedPlanId, comparedSheetId } = useRouteParams(
    'planId',
    'sheetId',
    'comparedPlanId',
    'comparedSheetId',
  );
  const { accessToken } = useAuth();
  if (!accessToken || !planId || !sheetId || !comparedPlanId || !comparedSheetId) return null;
  return (
    <CompareParamBody
      kind={kind}
      token={accessToken}
      planId={planId}
      sheetId={sheetId}
      comparedPlanId={comparedPlanId}
      comparedSheetId={comparedSheetId}
    />
  );
}

type BodyProps = {
  kind: CompareKind;
  token: string;
  planId: string;
  sheetId: string;
  comparedPlanId: string;
  comparedSheetId: string;
};

/** A read that has ended without a record: it failed, or the server had none. */
const readFailed = (query: UseQueryResult<unknown>) => query.isError || (query.isFetched && query.data === null);

function CompareParamBody({ kind, token, planId, sheetId, comparedPlanId, comparedSheetId }: BodyProps) {
  const { t } = useLocale();
  const queryClient = useQueryClient();
  const whileInFront = useWhileInFront();
  const row = compareParamKinds[kind];
  const saving = kind === 'savingPlans';

  const detail = usePlanDetail(kind, planId);
  const param = usePlanParam(kind, planId);
  const own = useInsuredRecord(kind, sheetId, OWN_RECORD_REFRESH_MS);
  const compared = useInsuredRecord(kind, comparedSheetId);

  const ownKey = useMemo(() => sheetKeys.insured(kind, sheetId), [kind, sheetId]);
  const readBoosterSource = useCallback(
    () => queryClient.getQueryData<SheetPersonalInfoRecord | null>(ownKey),
    [queryClient, ownKey],
  );

  // generate and the form both need the copy, which needs the card of the screen hook
  const copyRef = useRef<InsuredCopy | null>(null);
  const samePerson = useCallback(
    async () => row.submitCarriesPerson || ((await copyRef.current?.ensureSamePerson()) ?? false),
    [row],
  );
  const destinationParams = useMemo(() => ({ comparedPlanId, comparedSheetId }), [comparedPlanId, comparedSheetId]);

  const screen = useParamScreen<unknown>({
    kind,
    planId,
    sheetId,
    readBoosterSource: saving ? readBoosterSource : undefined,
    write: (values) => row.write(token, sheetId, values),
    beforeSettle: saving ? (values) => cacheWrittenPersonalInfo(queryClient, sheetId, values as SavingPlanParamValues) : undefined,
    destination: compareKinds[kind].sheetRoute,
    destinationParams,
    generateWhen: async (flush) => {
      if (!(await samePerson()) || !(await flush())) return false;
      // a late reply leaves the agent where they went meanwhile
      let inFront = false;
      whileInFront(() => {
        inFront = true;
      });
      return inFront;
    },
  });

  const copy = useInsuredCopy({ kind, sheetId, own: own.data, compared: compared.data, target: screen.target });
  useEffect(() => {
    copyRef.current = copy;
  });

  const submission = useSendOnce(async (values: unknown) => {
    const person = compared.data;
    if (!param.data || !person) return;
    const [missing] = row.emptiedByAge(param.data, person.age);
    if (missing) {
      Toast.show({ type: 'error', text1: t('compareNoOptionForAge', { option: t(missing) }), position: 'top' });
      return;
    }
    // no parameters for a sheet that still names another person
    if (!(await samePerson())) return;
    screen.submit(values);
  });

  // the loading and failure pages are plain, so the frame's pages draw a chevron that shows on them
  const needed = [detail, param, compared, ...(row.waitsForOwn ? [own] : [])];
  if (needed.some(readFailed)) {
    return <PlanParamFailed onRetry={() => needed.filter(readFailed).forEach((query) => void query.refetch())} />;
  }
  if (!detail.data || !param.data || !compared.data || (row.waitsForOwn && !own.data)) return <PlanParamLoading />;

  const band = <CompareTitleBand title={t('inputPlanParams')} level={2} />;
  return (
    <PlanParamFrame
      plan={detail.data}
      band={band}
      // the app's own outlined button for every kind, the whole-life kind included
      infoButtonLook="theme"
      infoButtonSize="$3"
      raisedCard
      keyboardAware={row.keyboardAware}
      infoDialogWide={row.infoDialogWide}
      sheets={screen.sheets}
    >
      {row.renderForm({
        param: param.data,
        person: compared.data,
        isSubmitting: screen.isSubmitting || copy.copying || submission.pending,
        onSubmit: (values) => void submission.run(values),
      })}
    </PlanParamFrame>
  );
}
