import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { CompareParamEmpty, CompareParamRefused, CompareTitleBand } from '@/features/comparison/ui';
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
import { NothingToShow } from '@/core/navigation/stackOptions';
import { useWhileInFront } from '@/core/navigation/useWhileInFront';
import { useSendOnce } from '@/core/useSendOnce';
import type { PlanRecord, SheetPersonalInfoRecord } from '@/services';

import { compareKinds, type CompareKind } from '../compareKinds';
import { compareParamKinds } from './compareParamKinds';
import { readablePerson, type InsuredRecord, type Person } from './insuredCopy';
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
  const { t } = useLocale();
  if (!accessToken) return <NothingToShow />;
  // opened by address without its sheets: nothing to quote, so say so under the way back
  if (!planId || !sheetId || !comparedPlanId || !comparedSheetId) return <CompareParamEmpty text={t('notFound')} />;
  // a sheet against itself: its copy and its calculation would overwrite the compared quotation
  if (sheetId === comparedSheetId) return <CompareParamEmpty text={t('cannotCompare')} />;
  return (
    <CompareParamReads
      kind={kind}
      token={accessToken}
      planId={planId}
      sheetId={sheetId}
      comparedPlanId={comparedPlanId}
      comparedSheetId={comparedSheetId}
    />
  );
}

type RouteProps = {
  kind: CompareKind;
  token: string;
  planId: string;
  sheetId: string;
  comparedPlanId: string;
  comparedSheetId: string;
};

/** A read that has ended without a record: it failed, or the server had none. */
const readFailed = (query: UseQueryResult<unknown>) =>
  (query.isError && !query.isFetching) || (query.isFetched && !query.isFetching && query.data === null);

/**
 * The screen's reads. Nothing is written to the second sheet (the copy, the calculation on
 * entry) until all of them are in and the compared person reads whole.
 */
function CompareParamReads(props: RouteProps) {
  const { kind, planId, sheetId, comparedSheetId } = props;
  const { t } = useLocale();
  const row = compareParamKinds[kind];

  const detail = usePlanDetail(kind, planId);
  const param = usePlanParam(kind, planId);
  const own = useInsuredRecord(kind, sheetId, OWN_RECORD_REFRESH_MS);
  const compared = useInsuredRecord(kind, comparedSheetId);
  // one object per compared record, so that the copy runs once per record read
  const person = useMemo(() => (compared.data ? readablePerson(compared.data) : undefined), [compared.data]);

  // the loading and failure pages are plain, so the frame's pages draw a chevron that shows on them
  if (!detail.data || !param.data || !compared.data || (row.waitsForOwn && !own.data)) {
    const failed = [detail, param, compared, ...(row.waitsForOwn ? [own] : [])].filter((query) => !query.data && readFailed(query));
    if (failed.length === 0) return <PlanParamLoading />;
    return <PlanParamFailed onRetry={() => failed.forEach((query) => void query.refetch())} />;
  }
  if (!person) {
    if (compared.isFetching) return <PlanParamLoading />;
    return <CompareParamRefused message={t('paramInputError')} retryLabel={t('retry')} onRetry={() => void compared.refetch()} />;
  }
  return <CompareParamBody {...props} plan={detail.data} param={param.data} own={own.data} person={person} />;
}

type BodyProps = RouteProps & {
  plan: PlanRecord;
  param: unknown;
  /** The second sheet's person as last read; the saving kind does not wait for it. */
  own: InsuredRecord | null | undefined;
  person: Person;
};

function CompareParamBody({ kind, token, planId, sheetId, comparedPlanId, comparedSheetId, plan, param, own, person }: BodyProps) {
  const { t } = useLocale();
  const queryClient = useQueryClient();
  const whileInFront = useWhileInFront();
  const row = compareParamKinds[kind];
  const saving = kind === 'savingPlans';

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

  // mounted once the reads are in: the insured-amount card's calculation on entry goes from here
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

  const copy = useInsuredCopy({ kind, sheetId, own, person, target: screen.target });
  useEffect(() => {
    copyRef.current = copy;
  });

  const submission = useSendOnce(async (values: unknown) => {
    const [missing] = row.emptiedByAge(param, person.age);
    if (missing) {
      Toast.show({ type: 'error', text1: t('compareNoOptionForAge', { option: t(missing) }), position: 'top' });
      return;
    }
    // no parameters for a sheet that still names another person
    if (!(await samePerson())) return;
    screen.submit(values);
  });

  const band = <CompareTitleBand title={t('inputPlanParams')} level={2} />;
  return (
    <PlanParamFrame
      plan={plan}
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
        param,
        person,
        isSubmitting: screen.isSubmitting || copy.copying || submission.pending,
        onSubmit: (values) => void submission.run(values),
      })}
    </PlanParamFrame>
  );
}
