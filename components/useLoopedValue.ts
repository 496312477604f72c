import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/platform/nativeDriver';

const PAUSE_MS = 100;
const RUN_MS = 1000;

/**
 * An animated value that goes from `from` to `to` in a second, after a pause of a tenth, over and
 * over while mounted. Each run starts again from `from`.
 */
export function useLoopedValue(from: number, to: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    // Each run puts the value back itself: before a new run the loop resets only the first part of a
    // sequence, so with a plain delay first the value would stay at `to` after the first run.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: from, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(value, { toValue: to, duration: RUN_MS, delay: PAUSE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, from, to]);
  return value;
}
