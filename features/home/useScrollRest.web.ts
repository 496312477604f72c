import { useEffect, useMemo, useRef } from 'react';

import type { ScrollMetrics } from './scrollRule';
import type { ScrollRestProps } from './useScrollRest';

// A browser reports no momentum: a scroll counts as at rest once no scroll event came for this long.
const REST_MS = 150;

export function useScrollRest(onRest: (metrics: ScrollMetrics) => void): ScrollRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 50,
      onScroll: (event) => {
        const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
        const metrics: ScrollMetrics = {
          layoutMeasurement: { height: layoutMeasurement.height },
          contentOffset: { y: contentOffset.y },
          contentSize: { height: contentSize.height },
        };
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(metrics), REST_MS);
      },
    }),
    [onRest],
  );
}
