import { lazy, Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { AdsBannersProps } from './AdsBanners';
import { BANNER_ASPECT_RATIO } from './bannerSize';

// On the web the carousel and its animation libraries arrive after the home tab has shown;
// an empty box of the banners' size holds their place meanwhile.
const Carousel = lazy(() => import('./AdsBanners').then((module) => ({ default: module.AdsBanners })));

export function BannerCarousel(props: AdsBannersProps) {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={<View style={{ width, height: width / BANNER_ASPECT_RATIO }} />}>
      <Carousel {...props} />
    </Suspense>
  );
}
