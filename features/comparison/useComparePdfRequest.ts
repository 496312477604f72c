import { router } from 'expo-router';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useLocale } from '@/core/locale';
import { useWhileInFront } from '@/core/navigation/useWhileInFront';
import { rememberServerAddress } from '@/core/pdf/serverAddresses';
import { useSendOnce } from '@/core/useSendOnce';
import { planKinds } from '@/features/plans/planKinds';

import { compareShareRoute, type CompareKind } from './compareKinds';

/**
 * Asks the server for the comparison's PDF and opens the viewer on its address. Two presses send
 * one request; an empty answer does nothing; a failure shows `pdfGenerateError`. An answer that
 * lands after the agent left the page opens nothing.
 */
export function useComparePdfRequest(
  kind: CompareKind,
  token: string | undefined,
  sheetId: string | undefined,
  comparedSheetId: string | undefined,
) {
  const { t } = useLocale();
  const whileInFront = useWhileInFront();
  const send = useCallback(async () => {
    if (!token || !sheetId || !comparedSheetId) return;
    let address: string | null;
    try {
      address = await planKinds[kind].operations.compareSheetPdfGenerate(token, sheetId, comparedSheetId);
    } catch {
      // the request core has logged the failure without its address
      whileInFront(() => Toast.show({ type: 'error', text1: t('pdfGenerateError'), position: 'top' }));
      return;
    }
    rememberServerAddress(address);
    const route = compareShareRoute(address);
    if (route) whileInFront(() => router.push(route));
  }, [kind, token, sheetId, comparedSheetId, t, whileInFront]);
  const { run, pending } = useSendOnce(send);
  return { request: run, pending };
}
