import { useCallback, useRef } from 'react';

import type { ScanResult } from '@/core/platform/scanner';
import { useSendOnce } from '@/core/useSendOnce';

/**
 * A camera reports the code in front of it many times a second. Each scanned text is handled
 * once: scans that come while one is handled are dropped, and so is the text handled last,
 * whatever came of it. Both guards are refs, so they hold before the next render.
 */
export function useScanOnce(handle: (text: string) => Promise<void>) {
  const last = useRef<string | undefined>(undefined);
  const send = useCallback(
    (text: string) => {
      last.current = text;
      return handle(text);
    },
    [handle],
  );
  const { run, pending } = useSendOnce(send);
  const onCodeScanned = useCallback(
    ({ data }: ScanResult) => {
      if (data !== last.current) void run(data);
    },
    [run],
  );
  return { onCodeScanned, pending };
}
