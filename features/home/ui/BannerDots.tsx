import { Dimensions, StyleSheet, View } from 'react-native';

import { PRIMARY } from '@/core/theme/colors';

// What the phones' carousel and the web's own layer share: the step, the slide width, the keys
// and the page dots.

/** One autoplay step every this many milliseconds, each animated over STEP_ANIMATION_MS. */
export const STEP_MS = 4000;
export const STEP_ANIMATION_MS = 400;

// A slide keeps the width the window had when the app started; a later resize leaves it.
export const SLIDE_WIDTH = Dimensions.get('window').width;

export const bannerKey = (banner: string, index: number) => `${index}:${banner}`;

const DOT = 10;
const DOT_PITCH = 18;

/** One dot per banner, the front slide's in the primary colour. */
export function BannerDots({ banners, current }: { banners: string[]; current: number }) {
  if (banners.length === 0) return null;
  return (
    <View style={styles.dots} pointerEvents="none">
      {banners.map((banner, index) => (
        <View
          key={bannerKey(banner, index)}
          testID={`banner-dot-${index}`}
          style={[styles.dot, { backgroundColor: index === current ? PRIMARY : 'ghostwhite' }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: '20%',
    width: '60%',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: DOT_PITCH - DOT,
    // above the slides, which the web's layer stacks by hand
    zIndex: 2,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, elevation: 4, boxShadow: '0 1px 2px rgba(0,0,0,0.3)' },
});
