import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AdsBannersProps } from './AdsBanners';
import { BannerDots, bannerKey, SLIDE_WIDTH, STEP_ANIMATION_MS, STEP_MS } from './BannerDots';
import { BANNER_ASPECT_RATIO } from './bannerSize';

// The web build draws the banners with React Native's own Animated: the phones' carousel library and
// its animation stack would be a large download right after the home tab shows, for two moving pictures.

// From a slide's position (0 in front, 1 the next one, −1 the one before): the incoming slide moves in
// from the right edge over the one in front, which stays where it is; a slide is clear in front and
// darkens to black as it moves one place away either side.
function slideLook(position: Animated.AnimatedInterpolation<number>) {
  return {
    shift: position.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 0, SLIDE_WIDTH], extrapolate: 'clamp' }),
    veil: position.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 1], extrapolate: 'clamp' }),
  };
}

type Step = { to: number; progress: Animated.Value };

/** The home tab's banner carousel on the web: autoplay, looping, page dots below. */
export function BannerCarousel({ banners, playing }: AdsBannersProps) {
  const { width } = useWindowDimensions();
  const height = width / BANNER_ASPECT_RATIO;
  const count = banners.length;
  const [front, setFront] = useState(0);
  // the step under way, with its own value running 0 → 1; none while a slide rests in front
  const [step, setStep] = useState<Step | null>(null);
  const [resting] = useState(() => new Animated.Value(0));
  // the slides drawn so far: a picture is fetched when its slide first comes in, then kept
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([0]));
  const progress = step?.progress ?? resting;

  // the front slide goes 0 → −1 and the incoming one 1 → 0 over a step
  const looks = useMemo(
    () => ({
      front: slideLook(progress.interpolate({ inputRange: [0, 1], outputRange: [0, -1] })),
      incoming: slideLook(progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })),
    }),
    [progress],
  );

  // The next step waits its interval after the last one came to rest, so a slow frame never
  // starts one step on top of another. One banner, or none, does not move; nor do banners under
  // another screen, where a step would fetch the next picture for no one.
  useEffect(() => {
    if (!playing || step || count < 2) return;
    const timer = setTimeout(() => {
      const to = (front + 1) % count;
      setDrawn((before) => (before.has(to) ? before : new Set(before).add(to)));
      setStep({ to, progress: new Animated.Value(0) });
    }, STEP_MS);
    return () => clearTimeout(timer);
  }, [playing, step, count, front]);

  // The step runs once the incoming slide has been drawn at the right edge. A step stopped by a
  // pause stays where it stood and runs on from there, over the rest of its time.
  useEffect(() => {
    if (!step || !playing) return;
    let at = 0;
    step.progress.stopAnimation((value) => (at = value));
    const run = Animated.timing(step.progress, {
      toValue: 1,
      duration: Math.round(STEP_ANIMATION_MS * (1 - at)),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      setFront(step.to);
      setStep(null);
    });
    return () => run.stop();
  }, [step, playing]);

  const current = count > 0 ? front % count : 0;
  // Only two slides can be seen at once: the one in front and, during a step, the incoming one.
  // Over a step the incoming slide stands between 1 and 0 and the front one between 0 and −1, so
  // stacking by position always puts the incoming one on top: a fixed order of the two does the same.
  // a list that shrank during the step may leave the incoming slide the front one itself
  const incoming = step && count > 0 && step.to % count !== current ? step.to % count : -1;
  const lookOf = (index: number) =>
    index === current ? { look: looks.front, z: 0 } : index === incoming ? { look: looks.incoming, z: 1 } : null;

  return (
    <View testID="ads-banners" style={[styles.area, { width, height }]}>
      {/* A slide once drawn stays mounted, hidden while unseen: a picture drawn anew each step would
          be fetched anew each step, for as long as the home tab lives under the other screens. */}
      {SLIDE_WIDTH > 0
        ? banners.map((banner, index) => {
            const shown = lookOf(index);
            if (!shown && !drawn.has(index)) return null;
            return (
              <Animated.View
                key={bannerKey(banner, index)}
                testID={`banner-slide-${index}`}
                style={[
                  styles.slide,
                  shown
                    ? { width: SLIDE_WIDTH, zIndex: shown.z, transform: [{ translateX: shown.look.shift }] }
                    : styles.unseen,
                ]}
              >
                <Image
                  source={{ uri: banner }}
                  resizeMode="contain"
                  style={StyleSheet.absoluteFill}
                  accessibilityIgnoresInvertColors
                />
                <Animated.View
                  testID={`banner-veil-${index}`}
                  pointerEvents="none"
                  style={[StyleSheet.absoluteFill, styles.veil, { opacity: shown ? shown.look.veil : 1 }]}
                />
              </Animated.View>
            );
          })
        : null}
      <BannerDots banners={banners} current={current} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'lightgrey', overflow: 'hidden' },
  unseen: { display: 'none' },
  veil: { backgroundColor: '#000' },
});
