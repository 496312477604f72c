import { router } from 'expo-router';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useLocale } from '@/core/locale';
import { useWhileInFront } from '@/core/navigation/useWhileInFront';
import { rememberServerAddress } from '@/core/pdf/serverAddresses';
import { useSendOnce } from '@/core/useSendOnce';

import { planShareRoute, type PdfViewerPath } from './pdfRequest';

/**
 * Asks the server for a PDF and opens the viewer on its address. An empty answer does nothing;
 * a failure shows `pdfGenerateError` (the operation raises, so the toast can tell). One request
 * at a time: a second press while one runs is ignored. An answer that lands after the agent
 * left the screen opens nothing.
 */
export function usePdfRequest(
  generate: () => Promise<string | null | undefined>,
  viewerPath: PdfViewerPath,
  /** The plan's name as shown, read once the PDF's address is there. */
  planName?: () => string | undefined,
) {
  const { t } = useLocale();
  const whileInFront = useWhileInFront();
  const send = useCallback(async () => {
    let address: string | null | undefined;
    try {
      address = await generate();
    } catch {
      whileInFront(() => Toast.show({ type: 'error', text1: t('pdfGenerateError'), position: 'top' }));
      return;
    }
    // the viewer shows only what the server answered
    rememberServerAddress(address);
    const route = planShareRoute(viewerPath, address, planName?.());
    if (route) whileInFront(() => router.push(route));
  }, [generate, t, viewerPath, planName, whileInFront]);
  const { run, pending } = useSendOnce(send);
  const request = useCallback(() => void run(), [run]);
  return { request, isPending: pending };
}
