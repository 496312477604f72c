import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PRIMARY } from '@/core/theme/colors';

import { BannerCarousel } from '../BannerCarousel';

// The phones' carousel library, replaced by a stand-in that keeps what the component hands it and
// counts its mounts: the library holds the slide in front, so a remount would lose it.
type CarouselProps = {
  data: string[];
  autoplay?: boolean;
  autoplayInterval?: number;
  autoplayDirection?: 'forward' | 'backward';
  loop?: boolean;
  animation?: unknown;
  itemAnimation?: (value: number) => { transform: { translateX: number }[]; zIndex: number };
  onSnapToItem?: (index: number) => void;
};
const mockCarousel: { props: CarouselProps | null; mounts: number } = { props: null, mounts: 0 };

jest.mock('react-native-reanimated-carousel', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  return {
    Carousel: (props: CarouselProps & { testID?: string }) => {
      mockCarousel.props = props;
      useEffect(() => {
        mockCarousel.mounts += 1;
      }, []);
      return createElement(View, { testID: props.testID });
    },
  };
});

const BANNERS = ['https://cdn.test/banner-1.png', 'https://cdn.test/banner-2.png', 'https://cdn.test/banner-3.png'];

beforeEach(() => {
  mockCarousel.props = null;
  mockCarousel.mounts = 0;
});

const carousel = () => mockCarousel.props!;
const frontDot = () =>
  screen
    .getAllByTestId(/^banner-dot-/)
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)
    .indexOf(PRIMARY);

test('the carousel plays forward in a loop, a step every 4000 ms animated over 400 ms', () => {
  render(<BannerCarousel banners={BANNERS} playing />);
  expect(carousel()).toMatchObject({
    data: BANNERS,
    loop: true,
    autoplay: true,
    autoplayInterval: 4000,
    animation: { type: 'timing', duration: 400 },
  });
  // forward is the library's own default
  expect(carousel().autoplayDirection ?? 'forward').toBe('forward');
});

test('a slide shifts in from the right edge over the one in front, which stays beneath it', () => {
  render(<BannerCarousel banners={BANNERS} playing />);
  const { width } = Dimensions.get('window');
  const look = (position: number) => {
    const { transform, zIndex } = carousel().itemAnimation!(position);
    return { shift: transform[0].translateX, z: zIndex };
  };
  expect([-1, -0.5, 0, 0.5, 1].map(look)).toEqual([
    { shift: 0, z: -1000 },
    { shift: 0, z: -500 },
    { shift: 0, z: 0 },
    { shift: width / 2, z: 500 },
    { shift: width, z: 1000 },
  ]);
});

test('the autoplay runs only while in front; the carousel stays mounted and keeps its slide in front', () => {
  // opened under another screen
  const view = render(<BannerCarousel banners={BANNERS} playing={false} />);
  expect(carousel().autoplay).toBe(false);
  expect(frontDot()).toBe(0);

  view.rerender(<BannerCarousel banners={BANNERS} playing />);
  expect(carousel().autoplay).toBe(true);
  act(() => carousel().onSnapToItem!(2));
  expect(frontDot()).toBe(2);

  view.rerender(<BannerCarousel banners={BANNERS} playing={false} />);
  expect(carousel().autoplay).toBe(false);
  expect(frontDot()).toBe(2);

  view.rerender(<BannerCarousel banners={BANNERS} playing />);
  expect(carousel()).toMatchObject({ autoplay: true, autoplayInterval: 4000 });
  expect(frontDot()).toBe(2);
  expect(mockCarousel.mounts).toBe(1);
});
