import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/platform/nativeDriver';

/**
 * An animated value that goes from `from` to `to` in a second, after a pause of a tenth, over and
 * over while mounted. Each run starts again from `from`: the loop puts the value back before every run.
 */
export function useLoopedValue(from: number, to: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(100),
        Animated.timing(value, { toValue: to, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, to]);
  return value;
}
