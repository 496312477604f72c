import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { ScrollMetrics } from './scrollRule';

export type ScrollRestProps = Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;

/** A phone reports the end of a scroll's momentum: that is when it has come to rest. */
export function useScrollRest(onRest: (metrics: ScrollMetrics) => void): ScrollRestProps {
  return useMemo(() => ({ onMomentumScrollEnd: (event) => onRest(event.nativeEvent) }), [onRest]);
}
