import { useCallback } from 'react';

import type { ScanResult } from '@/core/platform/scanner';
import { useSendOnce } from '@/core/useSendOnce';

/**
 * A camera reports the code in front of it many times a second. Scans that come while one is
 * handled are dropped (the guard is a ref, so it holds before the next render); once it has
 * ended, whatever came of it, the next scan starts anew, the same text included.
 */
export function useScanOnce(handle: (text: string) => Promise<void>) {
  const { run, pending } = useSendOnce(handle);
  const onCodeScanned = useCallback(({ data }: ScanResult) => void run(data), [run]);
  return { onCodeScanned, pending };
}
