import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { BannerDots, bannerKey, SLIDE_WIDTH, STEP_ANIMATION_MS, STEP_MS } from './BannerDots';
import { BANNER_ASPECT_RATIO } from './bannerSize';

export type AdsBannersProps = {
  /** The pictures' addresses, in display order. */
  banners: string[];
  /**
   * Whether the slides step on: only while the screen that shows them is in front. A pause keeps the
   * slide in front, and stepping takes up from it.
   */
  playing: boolean;
};

const STEP_ANIMATION = { type: 'timing', duration: STEP_ANIMATION_MS } as const;

// a worklet takes plain values along to the UI thread, not the module that holds them
const slideWidth = SLIDE_WIDTH;

// The incoming slide moves in from the right edge over the one in front, which stays where it is.
function slideAnimation(value: number) {
  'worklet';
  const translateX = interpolate(value, [-1, 0, 1], [0, 0, slideWidth]);
  const zIndex = Math.round(interpolate(value, [-1, 0, 1], [-1000, 0, 1000]));
  return { transform: [{ translateX }], zIndex };
}

/** The home tab's banner carousel: autoplay, looping, page dots below. */
export function AdsBanners({ banners, playing }: AdsBannersProps) {
  const { width } = useWindowDimensions();
  const height = width / BANNER_ASPECT_RATIO;
  const [current, setCurrent] = useState(0);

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
          keyExtractor={bannerKey}
          renderItem={renderItem}
          loop
          // the carousel keeps its index while stopped; a hidden tab would step and fetch pictures
          autoplay={playing}
          autoplayInterval={STEP_MS}
          animation={STEP_ANIMATION}
          itemAnimation={slideAnimation}
          onSnapToItem={setCurrent}
        />
      ) : null}
      <BannerDots banners={banners} current={banners.length > 0 ? current % banners.length : 0} />
    </View>
  );
}

type BannerSlideProps = { uri: string; progress: SharedValue<number> };

// Clear in front, darkening to black as the slide moves one place away either side.
const BannerSlide = memo(function BannerSlide({ uri, progress }: BannerSlideProps) {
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
});
