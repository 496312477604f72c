import { router } from 'expo-router';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useWhileInFront } from '@/core/navigation/useWhileInFront';
import { useSendOnce } from '@/core/useSendOnce';
import {
  getAnnuityPlanSheetCal,
  updateAnnuityDisplayedType,
  updateAnnuityPlanSheetInfo,
  type AnnuityPlanParamRecord,
  type OptionValue,
} from '@/services';

import { planKinds } from '../planKinds';
import { useParamSheet, usePlanPremium, type ParamSheet, type Premium } from '../premium';

const RESULT_ROUTE = planKinds.annuityPlans.routes.result;

/** "GENERAL" plans are quoted from a typed period and amount; every other type is deferred. */
export function isGeneralAnnuity(param: Pick<AnnuityPlanParamRecord, 'annuityPlanType'>): boolean {
  return param.annuityPlanType === 'GENERAL';
}

/** What either annuity form hands over; a deferred plan has no amount, and may have no period. */
type AnnuityParamValues = {
  period?: OptionValue;
  currency?: OptionValue;
  amount?: string;
};

export type AnnuityParamSubmit = {
  premium: Premium;
  sheet: ParamSheet;
  submit: (values: AnnuityParamValues) => void;
  isSubmitting: boolean;
};

/**
 * The annuity parameter screen's submit step: store the parameters, switch the sheet's display
 * flags off, then open the result (general plans) or read the sheet's calculation and open the
 * premium card (deferred plans). Either write failing shows the parameter error and moves on to
 * nothing.
 */
export function useAnnuityParamSubmit({
  planId,
  sheetId,
  isGeneral,
}: {
  planId: string;
  sheetId: string;
  isGeneral: boolean;
}): AnnuityParamSubmit {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const premium = usePlanPremium('annuityPlans', { planId, sheetId });
  const sheet = useParamSheet({ resultRoute: RESULT_ROUTE, planId, sheetId, flush: premium.flush });
  const { setCurrency, beginParamWrite, settleParamWrite } = premium;

  const whileInFront = useWhileInFront();
  const { open } = sheet;

  const send = useCallback(
    async ({ period, currency, amount }: AnnuityParamValues) => {
      const token = accessToken ?? '';
      // the card shows the currency chosen at the last submit, whatever the write's outcome
      setCurrency(currency === undefined ? '' : String(currency));
      try {
        await updateAnnuityPlanSheetInfo(token, sheetId, period, currency, isGeneral ? amount : undefined);
        await updateAnnuityDisplayedType(token, sheetId, false, false);
        if (isGeneral) {
          whileInFront(() => router.push({ pathname: RESULT_ROUTE, params: { planId, sheetId } }));
          return;
        }
        // a calculation sent while this read runs supersedes it
        const ticket = beginParamWrite();
        const result = await getAnnuityPlanSheetCal(token, sheetId);
        if (!result) return;
        settleParamWrite(ticket, result);
        whileInFront(open);
      } catch {
        whileInFront(() => Toast.show({ type: 'error', text1: t('paramInputError'), position: 'top' }));
      }
    },
    [accessToken, beginParamWrite, isGeneral, open, planId, setCurrency, settleParamWrite, sheetId, t, whileInFront],
  );
  const { run, pending } = useSendOnce(send);

  return { premium, sheet, submit: (values) => void run(values), isSubmitting: pending };
}
