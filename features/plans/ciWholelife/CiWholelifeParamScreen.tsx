/*
 * Shows the parameter form for a critical-illness or whole-life plan once three reads are in: the
 * plan, its parameters and the insured's basic information. The kind selects the operations and
 * the look from planKinds, so both kinds share this one path. The stored age narrows the offered
 * choices, and a submit goes through useParamScreen, which writes the values with the function
 * given here and supplies the bottom sheets.
 */
import { CiPlanParamForm, type CiPlanParamValues } from '@/features/plans/ui/CiPlanParamForm';
import { PlanParamFrame } from '@/features/plans/ui/PlanParamFrame';
import { useAuth } from '@/core';
import { useRouteParams } from '@/core/navigation/routeParams';
import { NothingToShow } from '@/core/navigation/stackOptions';

import { PendingReads } from '../param/PendingReads';
import { offeredHealthOptions, offeredPeriods } from '../param/optionFilters';
import { useParamScreen } from '../param/useParamScreen';
import { planKinds } from '../planKinds';
import { usePlanDetail, usePlanParam, useSheetBasicInfo } from '../queries';

/** The two kinds quoted from an insured amount with the same four parameters. */
type CiWholelifeKind = 'ciPlans' | 'wholelifePlans';

export type CiWholelifeParamScreenProps = { kind: CiWholelifeKind };

/**
 * Step 2 of 2 of a critical-illness or whole-life quotation: the plan's parameters, then the
 * insured-amount card in the bottom sheet.
 */
export function CiWholelifeParamScreen({ kind }: CiWholelifeParamScreenProps) {
  const { planId, sheetId } = useRouteParams('planId', 'sheetId');
  const { accessToken } = useAuth();
  const { operations, paramStep, infoButtonLook } = planKinds[kind];

  const detail = usePlanDetail(kind, planId);
  const param = usePlanParam(kind, planId);
  const basicInfo = useSheetBasicInfo(kind, sheetId);

  // The calculation of 0 goes out on entry, before the reads are back.
  const screen = useParamScreen({
    kind,
    planId: planId ?? '',
    sheetId: sheetId ?? '',
    // The fallbacks only satisfy the types: the form that submits is drawn after the check below
    // has found a token and both ids.
    write: ({ period, health, area, currency }: CiPlanParamValues) =>
      operations.updateSheetInfo(accessToken ?? '', sheetId ?? '', period, health, area, currency),
  });

  // Comes after the hooks because they must run on every render, even when an id is missing.
  if (!accessToken || !planId || !sheetId) return <NothingToShow />;
  // All three results are needed before the form can be drawn, and a failed read offers its retry
  // here.
  if (!detail.data || !param.data || !basicInfo.data) return <PendingReads reads={[detail, param, basicInfo]} />;

  const params = param.data;
  // Age 60 drops the 25-year period that age 55 still gets, and age 17 loses the second health
  // class. Currencies and areas do not depend on age.
  const { age } = basicInfo.data;

  return (
    <PlanParamFrame plan={detail.data} step={paramStep} infoButtonLook={infoButtonLook} sheets={screen.sheets}>
      <CiPlanParamForm
        periodOptions={offeredPeriods(params.periodOptions, age)}
        currencyOptions={params.currencyOptions ?? []}
        healthOptions={offeredHealthOptions(params.healthOptions, age)}
        areaOptions={params.areaOptions ?? []}
        isSubmitting={screen.isSubmitting}
        onSubmit={screen.submit}
      />
    </PlanParamFrame>
  );
}
