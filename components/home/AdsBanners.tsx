/*
 * Shows a row of pictures as a looping, self-advancing carousel with a dot for each picture. The
 * carousel reports the slide it settles on, and that index, kept in state, colours the matching
 * dot. Movement within a step runs on shared values instead: slideAnimation places each slide and
 * BannerSlide darkens it, with no React render per frame.
 */
import { memo, useCallback, useState } from 'react';
import { Dimensions, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { PRIMARY } from '@/core/theme/colors';

import { BANNER_ASPECT_RATIO } from './bannerSize';

export type AdsBannersProps = {
  /** The pictures' addresses, in display order. */
  banners: string[];
};

const STEP_MS = 4000;
const STEP_ANIMATION = { type: 'timing', duration: 400 } as const;
const DOT = 10;
/**
 * Distance from one dot's centre to the next; the row's gap is this less the dot, 18 - 10 = 8.
 */
const DOT_PITCH = 18;

// A slide keeps the width the window had when the app started; a later resize leaves it.
const SLIDE_WIDTH = Dimensions.get('window').width;

// The incoming slide moves in from the right edge over the one in front, which stays where it is.
function slideAnimation(value: number) {
  'worklet';
  // Halfway in, value 0.5 gives half of SLIDE_WIDTH; from 0 down to -1 the offset stays 0, so the
  // outgoing slide is covered where it stands.
  const translateX = interpolate(value, [-1, 0, 1], [0, 0, SLIDE_WIDTH]);
  // The slide with the higher value lies on top: at 0.5 the incoming one has 500, while the one it
  // covers, at -0.5, has -500.
  const zIndex = Math.round(interpolate(value, [-1, 0, 1], [-1000, 0, 1000]));
  return { transform: [{ translateX }], zIndex };
}

/**
 * The index keeps keys distinct when the same address is listed twice.
 */
const keyOf = (banner: string, index: number) => `${index}:${banner}`;

/** The home tab's banner carousel: autoplay, looping, page dots below. */
export function AdsBanners({ banners }: AdsBannersProps) {
  const { width } = useWindowDimensions();
  const height = width / BANNER_ASPECT_RATIO;
  const [current, setCurrent] = useState(0);

  // Kept stable, so that a dot change does not hand the carousel a new renderer.
  const renderItem = useCallback<CarouselRenderItem<string>>(
    ({ item, relativeProgress }) => <BannerSlide uri={item} progress={relativeProgress} />,
    [],
  );

  return (
    <View testID="ads-banners" style={{ width, height }}>
      {banners.length > 0 && SLIDE_WIDTH > 0 ? (
        <Carousel
          testID="ads-carousel"
          style={{ width, height }}
          itemSize={SLIDE_WIDTH}
          data={banners}
          keyExtractor={keyOf}
          renderItem={renderItem}
          loop
          autoplay
          autoplayInterval={STEP_MS}
          animation={STEP_ANIMATION}
          itemAnimation={slideAnimation}
          onSnapToItem={setCurrent}
        />
      ) : null}
      {banners.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((banner, index) => (
            <View
              key={keyOf(banner, index)}
              testID={`banner-dot-${index}`}
              style={[styles.dot, { backgroundColor: index === current % banners.length ? PRIMARY : 'ghostwhite' }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type BannerSlideProps = { uri: string; progress: SharedValue<number> };

// Clear in front, darkening to black as the slide moves one place away either side.
const BannerSlide = memo(function BannerSlide({ uri, progress }: BannerSlideProps) {
  // Opacity follows the distance from the front: 0.5 when half a place away, and clamped at 1
  // beyond one place.
  const veil = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [-1, 0, 1], [1, 0, 1], 'clamp'),
  }));
  return (
    <View style={styles.slide}>
      <Image source={{ uri }} resizeMode="contain" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil, veil]} />
    </View>
  );
});

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: 'lightgrey', overflow: 'hidden' },
  veil: { backgroundColor: '#000' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: '20%',
    width: '60%',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: DOT_PITCH - DOT,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, elevation: 4, boxShadow: '0 1px 2px rgba(0,0,0,0.3)' },
});
