import { DeferedAnnuityPlanParamForm } from '@/features/plans/ui/DeferedAnnuityPlanParamForm';
import { GeneralAnnuityPlanParamForm } from '@/features/plans/ui/GeneralAnnuityPlanParamForm';
import { PlanParamFrame } from '@/features/plans/ui/PlanParamFrame';
import { PlanParamSheet } from '@/features/plans/ui/PlanParamSheet';
import { PlanPremiumCard } from '@/features/plans/ui/PlanPremiumCard';


import { PendingReads } from '../param/PendingReads';
import { offeredPeriods } from '../param/optionFilters';
import { withSheetRoute, type SheetRouteProps } from '../param/withSheetRoute';
import { planKinds } from '../planKinds';
import { usePlanDetail, usePlanParam, useSheetBasicInfo } from '../queries';
import { isGeneralAnnuity, useAnnuityParamSubmit } from './useAnnuityParamSubmit';

/**
 * Annuity plans' second input screen. A general annuity goes from its typed period and amount
 * straight to the result; a deferred one chooses period and currency, then opens the premium card.
 */
export const AnnuityPlanParam = withSheetRoute(AnnuityPlanParamOfSheet, 'AnnuityPlanParam');

function AnnuityPlanParamOfSheet({ planId, sheetId }: SheetRouteProps) {
  const detail = usePlanDetail('annuityPlans', planId);
  const param = usePlanParam('annuityPlans', planId);
  const basicInfo = useSheetBasicInfo('annuityPlans', sheetId);
  const isGeneral = param.data ? isGeneralAnnuity(param.data) : false;
  const { premium, sheet, submit, isSubmitting } = useAnnuityParamSubmit({ planId, sheetId, isGeneral });

  if (!detail.data || !param.data || !basicInfo.data) return <PendingReads reads={[detail, param, basicInfo]} />;
  const params = param.data;

  return (
    <PlanParamFrame
      plan={detail.data}
      step={planKinds.annuityPlans.paramStep}
      keyboardAware
      sheets={
        // general plans never open the sheet: the result follows their write
        <PlanParamSheet open={!isGeneral && sheet.isOpen} onOpenChange={sheet.onOpenChange}>
          {isGeneral ? null : (
            <PlanPremiumCard {...premium.card} onGenerateSheetPress={sheet.onGenerateSheetPress} open={sheet.isOpen} />
          )}
        </PlanParamSheet>
      }
    >
      {isGeneral ? (
        <GeneralAnnuityPlanParamForm
          periodConstraint={params.periodConstraint}
          currencyOptions={params.currencyOptions}
          isSubmitting={isSubmitting}
          onSubmit={submit}
        />
      ) : (
        <DeferedAnnuityPlanParamForm
          periodOptions={offeredPeriods(params.periodOptions, basicInfo.data.age)}
          currencyOptions={params.currencyOptions}
          isSubmitting={isSubmitting}
          onSubmit={submit}
        />
      )}
    </PlanParamFrame>
  );
}
