/*
 * Shows the parameter form of a critical-illness or whole-life plan and, in a bottom sheet, the
 * insured-amount card. Three reads fill the form: the plan, its parameters and the sheet's basic
 * information. Submitting writes the chosen parameters to the sheet, and the write is given the
 * sheet's open function to call once it is done. The insured-amount state is shared by the write,
 * the card and the sheet.
 */
import { CiPlanParamForm, type CiPlanParamValues } from '@/components/plans/CiPlanParamForm';
import { PlanInsuredAmountCard } from '@/components/plans/PlanInsuredAmountCard';
import { PlanParamFrame, PlanParamLoading, type InfoButtonLook } from '@/components/plans/PlanParamFrame';
import { PlanParamSheet } from '@/components/plans/PlanParamSheet';
import { useAuth } from '@/core';

import { useSheetRouteParams } from '../basicInfo/routeParam';
import { useInsuredAmount } from '../insuredAmount';
import { planKinds } from '../planKinds';
import { useParamSheet, useParamWrite } from '../premium';
import { usePlanDetail, usePlanParam, useSheetBasicInfo } from '../queries';
import { offeredHealthOptions, offeredPeriods } from './optionFilters';

/** The two kinds quoted from an insured amount with the same four parameters. */
export type CiParamKind = 'ciPlans' | 'wholelifePlans';

const STEP = { current: 2, total: 2 };

/**
 * Typed by kind, so adding a kind without choosing its button look does not compile.
 */
const infoButtonLooks: Record<CiParamKind, InfoButtonLook> = { ciPlans: 'theme', wholelifePlans: 'kit' };

export type CiPlanParamProps = { kind: CiParamKind };

/**
 * Step 2 of 2 of a critical-illness or whole-life quotation: the plan's parameters, then the
 * insured-amount card in the bottom sheet.
 */
export function CiPlanParam({ kind }: CiPlanParamProps) {
  const { planId, sheetId } = useSheetRouteParams();
  const { accessToken } = useAuth();
  const { operations, routes } = planKinds[kind];
  // The hooks below are called on each render, also before the guards have ruled out a missing
  // token or id, so they are given text in place of undefined.
  const token = accessToken ?? '';

  const detail = usePlanDetail(kind, planId);
  const param = usePlanParam(kind, planId);
  const basicInfo = useSheetBasicInfo(kind, sheetId);

  // The calculation of 0 goes out on entry, before the reads are back.
  const insured = useInsuredAmount({
    // Reached only when enabled, which asks for both a token and a sheet id.
    calculate: (value) => operations.updateSheetCal(token, sheetId ?? '', value),
    enabled: !!accessToken && !!sheetId,
  });
  const sheet = useParamSheet({
    resultRoute: routes.result,
    planId: planId ?? '',
    sheetId: sheetId ?? '',
    flush: insured.flush,
  });

  // Has to come after the two hooks above: it takes the insured amount as its target and the
  // sheet's open function as its follow-up.
  const write = useParamWrite({
    target: insured,
    write: ({ period, health, area, currency }: CiPlanParamValues) =>
      operations.updateSheetInfo(token, sheetId ?? '', period, health, area, currency),
    onWritten: sheet.open,
  });

  // Both guards stay below the hooks to keep the hook order fixed. Past them the ids and all three
  // results are present, so the form is first drawn with its real options.
  if (!accessToken || !planId || !sheetId) return null;
  if (!detail.data || !param.data || !basicInfo.data) return <PlanParamLoading />;

  const params = param.data;
  // The stored age narrows the periods and the health classes; currencies and areas pass through
  // whole, an absent list becoming an empty one.
  const { age } = basicInfo.data;

  return (
    <PlanParamFrame
      plan={detail.data}
      step={STEP}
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
