import { useMutation } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { useLocale } from '@/core/locale';

import { planShareRoute, type PdfViewerPath } from './pdfRequest';

/**
 * Asks the server for a PDF and opens the viewer on its address. An empty answer does nothing;
 * a failure shows `pdfGenerateError` (the operation raises, so the toast can tell). One request
 * at a time: a second press while one runs is ignored.
 */
export function usePdfRequest(generate: () => Promise<string | null | undefined>, viewerPath: PdfViewerPath) {
  const { t } = useLocale();
  const running = useRef(false);
  const mutation = useMutation({
    mutationFn: generate,
    onSuccess: (address) => {
      const route = planShareRoute(viewerPath, address);
      if (route) router.push(route);
    },
    onError: () => {
      Toast.show({ type: 'error', text1: t('pdfGenerateError'), position: 'top' });
    },
    onSettled: () => {
      running.current = false;
    },
  });

  const { mutate } = mutation;
  const request = useCallback(() => {
    if (running.current) return;
    running.current = true;
    mutate();
  }, [mutate]);

  return { request, isPending: mutation.isPending };
}
