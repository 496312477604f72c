import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/platform/nativeDriver';

export type SkeletonProps = {
  width: number | `${number}%`;
  height: number | `${number}%`;
  colorMode?: 'light' | 'dark';
  testID?: string;
};

const COLORS = {
  light: { base: '#e6e9ee', shine: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)'] },
  dark: { base: '#2a2f36', shine: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.12)', 'rgba(255,255,255,0)'] },
} as const;

/** Placeholder block with a moving shimmer, shown while a figure or picture loads. */
export function Skeleton({ width, height, colorMode = 'light', testID = 'skeleton' }: SkeletonProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  const colors = COLORS[colorMode];

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.box,
        { width: width as DimensionValue, height: height as DimensionValue, backgroundColor: colors.base },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={colors.shine}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 4 },
});
