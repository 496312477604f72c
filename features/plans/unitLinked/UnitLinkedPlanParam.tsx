/*
 * Runs the parameter step of a unit-linked quotation, from the form through one or two bottom
 * sheets to the result route. The loaded parameters give a road that selects the form and the
 * amount card. Submitting the form stores the choices and then opens the amount sheet. From there
 * one card goes on by its generate button, while the other leads to a premium sheet, whose stored
 * value opens the result. The typed-amount hook is shared by all of this: it supplies the card's
 * figures, the premium bounds and the flush that must finish before moving on.
 */
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { ToastHost } from '@/components';
import { readDecimal } from '@/components/form/number';
import { hasInstalRange } from '@/features/plans/ui/rules/instalRule';
import { PlanInsuredAmountCard } from '@/features/plans/ui/PlanInsuredAmountCard';
import { PlanParamFrame } from '@/features/plans/ui/PlanParamFrame';
import { PlanParamSheet } from '@/features/plans/ui/PlanParamSheet';
import { UnitLinkedPlanBAmountCard } from '@/features/plans/ui/UnitLinkedPlanBAmountCard';
import { UnitLinkedPlanBInstalCard, type UnitLinkedPlanBInstalValues } from '@/features/plans/ui/UnitLinkedPlanBInstalCard';
import { UnitLinkedPlanCParamForm } from '@/features/plans/ui/UnitLinkedPlanCParamForm';
import { UnitLinkedPlanParamForm } from '@/features/plans/ui/UnitLinkedPlanParamForm';
import { useAuth } from '@/core';
import { useRouteParams } from '@/core/navigation/routeParams';
import { NothingToShow } from '@/core/navigation/stackOptions';
import { useWhileInFront } from '@/core/navigation/useWhileInFront';
import { useLocale } from '@/core/locale';
import { useSendOnce } from '@/core/useSendOnce';
import {
  updateUnitLinkedPlanSheetInfo,
  updateUnitLinkedPlanSheetInstall,
  type OptionValue,
} from '@/services';

import { PendingReads } from '../param/PendingReads';
import { offeredPeriods } from '../param/optionFilters';
import { planKinds } from '../planKinds';
import { useParamSheet, useParamWrite } from '../premium';
import { usePlanDetail, usePlanParam, useSheetBasicInfo } from '../queries';
import { roadOfParam } from './unitLinkedRoad';
import { useUnitLinkedAmount } from './useUnitLinkedAmount';

const KIND = 'unitLinkedPlans';
const RESULT_ROUTE = planKinds[KIND].routes.result;
/** What either unit-linked form hands over; the typed period of type C comes as text. */
type UnitLinkedInfoValues = {
  period?: OptionValue;
  currency?: OptionValue;
  currentInterestRate?: OptionValue;
};

/**
 * Turns a bound into the number the premium card needs: 1000 passes through, and a text is read as
 * a decimal. It is called only once the range check has excluded null and absent bounds.
 */
const boundNumber = (value: OptionValue | null | undefined) => (typeof value === 'number' ? value : readDecimal(String(value)));

/**
 * Step 2 of 2 of a unit-linked quotation. The plan's type decides the form, the card and what a
 * typed amount is sent to; type B then asks the premium within the range the sheet allows.
 */
export function UnitLinkedPlanParam() {
  const { planId, sheetId } = useRouteParams('planId', 'sheetId');
  const { accessToken } = useAuth();
  const { t } = useLocale();
  // The fallbacks keep the hooks below callable on every render; the guard further down shows
  // nothing while the token or an ID is missing.
  const token = accessToken ?? '';

  const detail = usePlanDetail(KIND, planId);
  const param = usePlanParam(KIND, planId);
  const basicInfo = useSheetBasicInfo(KIND, sheetId);
  const road = roadOfParam(param.data);

  const typed = useUnitLinkedAmount({ token, sheetId: sheetId ?? '', road, enabled: !!accessToken && !!sheetId });
  const { bounds, getBounds, flush } = typed;
  const amountSheet = useParamSheet({ resultRoute: RESULT_ROUTE, planId: planId ?? '', sheetId: sheetId ?? '', flush });
  const [isInstalOpen, setInstalOpen] = useState(false);
  // A ref changes at once, without waiting for a render, so a second press during the flush
  // already sees it.
  const leaving = useRef(false);

  // The amount sheet opens from the written callback, so the amount is asked after the form's
  // choices have been stored.
  const infoWrite = useParamWrite({
    target: typed,
    write: ({ period, currentInterestRate, currency }: UnitLinkedInfoValues) =>
      updateUnitLinkedPlanSheetInfo(token, sheetId ?? '', period, currentInterestRate, currency),
    onWritten: amountSheet.open,
  });

  // The result opens only once the sheet has stored the premium, and only while this screen is in front.
  const whileInFront = useWhileInFront();
  const sendInstal = useCallback(
    async ({ value }: UnitLinkedPlanBInstalValues) => {
      // Only the write is inside the try. A failure ends here with a toast, leaving the premium
      // sheet open and the result unopened, and the rejection goes no further.
      try {
        await updateUnitLinkedPlanSheetInstall(token, sheetId ?? '', value);
      } catch {
        whileInFront(() => Toast.show({ type: 'error', text1: t('paramInputError'), position: 'top' }));
        return;
      }
      // If the user has left in the meantime, neither the closing nor the navigation should
      // happen, hence the check after the await.
      whileInFront(() => {
        setInstalOpen(false);
        router.push({ pathname: RESULT_ROUTE, params: { planId: planId ?? '', sheetId: sheetId ?? '' } });
      });
    },
    [planId, sheetId, t, token, whileInFront],
  );
  // Its pending flag disables the premium card while the write runs.
  const instalWrite = useSendOnce(sendInstal);

  // A typed amount still in its pause goes first, so the premium card opens on its range.
  const onNextButtonPress = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      // A flush that reports failure stops the move, and the amount sheet stays open.
      if (!(await flush())) return;
      // Read afresh after the await: the bounds of the render in which the button was pressed may
      // predate the amount just flushed.
      const { estimatedInstal, maxInstal } = getBounds();
      if (!hasInstalRange(estimatedInstal, maxInstal)) return;
      // The amount sheet closes before the premium sheet opens, so the two are not asked to be
      // open together.
      amountSheet.onOpenChange(false);
      setInstalOpen(true);
    } finally {
      // Runs on the early returns too; otherwise one refused press would block Next for as long as
      // the screen lives.
      leaving.current = false;
    }
  }, [amountSheet, flush, getBounds]);

  // Both early returns must stay below the hooks, which have to run in the same order on every
  // render.
  if (!accessToken || !planId || !sheetId) return <NothingToShow />;
  // All three reads are needed: the plan for the frame, the options for the form and the age for
  // the offered periods.
  if (!detail.data || !param.data || !basicInfo.data) return <PendingReads reads={[detail, param, basicInfo]} />;

  const params = param.data;
  const currencyOptions = params.currencyOptions ?? [];
  const currentInterestRateOptions = params.currentInterestRateOptions ?? [];
  const onSubmit = (values: UnitLinkedInfoValues) => void infoWrite.send(values);
  const { estimatedInstal, maxInstal } = bounds;
  // Bounds of 1000 and 5000 mount the premium card, while a 0 or an absent bound leaves that sheet
  // without it.
  const hasRange = hasInstalRange(estimatedInstal, maxInstal);

  // The insured amount card goes to the result through the amount sheet's own handler; the type B
  // card calls the Next handler above. The latter counts as submitting only when the road writes
  // an amount, so another kind of calculation does not put it in that state.
  const amountCard =
    road.card === 'insuredAmount' ? (
      <PlanInsuredAmountCard
        {...typed.card}
        onGenerateSheetPress={amountSheet.onGenerateSheetPress}
        open={amountSheet.isOpen}
      />
    ) : (
      <UnitLinkedPlanBAmountCard
        expectedAmount={typed.card.expectedAmount}
        currency={typed.card.currency}
        amount={typed.card.amount}
        isAmountSubmitting={road.write === 'amount' && typed.card.isCalSubmitting}
        onExpectedAmountChange={typed.card.onExpectedAmountChange}
        onNextButtonPress={() => void onNextButtonPress()}
        estimatedInstal={estimatedInstal}
        maxInstal={maxInstal}
        open={amountSheet.isOpen}
      />
    );

  // Both sheets stay mounted in the frame and are driven by their open flags. The form follows the
  // road: a typed period takes free text, otherwise the periods are a list narrowed by the age on
  // the sheet. Both forms share one submit handler and one pending flag.
  return (
    <PlanParamFrame
      plan={detail.data}
      step={planKinds.unitLinkedPlans.paramStep}
      sheets={
        <>
          <PlanParamSheet open={amountSheet.isOpen} onOpenChange={amountSheet.onOpenChange} testID="amount-sheet">
            {amountCard}
          </PlanParamSheet>
          <PlanParamSheet open={isInstalOpen} onOpenChange={setInstalOpen} testID="instal-sheet">
            {hasRange ? (
              <UnitLinkedPlanBInstalCard
                // a new range starts the card over at its lower bound
                key={`${estimatedInstal}-${maxInstal}`}
                currency={typed.card.currency}
                minInstal={boundNumber(estimatedInstal)}
                maxInstal={boundNumber(maxInstal)}
                isSubmitting={instalWrite.pending}
                onSubmit={(values) => void instalWrite.run(values)}
              />
            ) : null}
            {/* the premium write can fail, and its message must show in front of this sheet */}
            <ToastHost active={isInstalOpen} />
          </PlanParamSheet>
        </>
      }
    >
      {road.form === 'typedPeriod' ? (
        <UnitLinkedPlanCParamForm
          currencyOptions={currencyOptions}
          currentInterestRateOptions={currentInterestRateOptions}
          isSubmitting={infoWrite.isPending}
          onSubmit={onSubmit}
        />
      ) : (
        <UnitLinkedPlanParamForm
          periodOptions={offeredPeriods(params.periodOptions, basicInfo.data.age)}
          currencyOptions={currencyOptions}
          currentInterestRateOptions={currentInterestRateOptions}
          isSubmitting={infoWrite.isPending}
          onSubmit={onSubmit}
        />
      )}
    </PlanParamFrame>
  );
}
