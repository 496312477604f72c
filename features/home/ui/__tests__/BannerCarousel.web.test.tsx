import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Image, StyleSheet } from 'react-native';

import { PRIMARY } from '@/core/theme/colors';

import { BannerCarousel } from '../BannerCarousel.web';
import { BANNER_ASPECT_RATIO } from '../bannerSize';

const BANNERS = ['https://cdn.test/banner-1.png', 'https://cdn.test/banner-2.png', 'https://cdn.test/banner-3.png'];
// one autoplay step: its interval, then its animation
const STEP = 4000 + 400;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const dotColours = () =>
  screen.getAllByTestId(/^banner-dot-/).map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
const frontDot = () => dotColours().indexOf(PRIMARY);
// the pictures shown: the front slide's only, while no step runs
const pictures = () =>
  screen
    .queryAllByTestId(/^banner-slide-/)
    .filter((slide) => StyleSheet.flatten(slide.props.style).display !== 'none')
    .map((slide) => slide.findByType(Image).props.source.uri);
// a picture mounts when its slide first comes in and then stays: one drawn anew would be
// fetched anew each step
const mounted = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);
// the fake clock counts queued microtasks as timers too; only real timers are of interest here
const timersLeft = () => {
  jest.runAllTicks();
  return jest.getTimerCount();
};

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// the first two slides' places, stacking and veils
const looks = () =>
  [0, 1].map((index) => {
    const slide = StyleSheet.flatten(screen.getByTestId(`banner-slide-${index}`).props.style);
    const veil = StyleSheet.flatten(screen.getByTestId(`banner-veil-${index}`).props.style);
    return { shift: slide.transform[0].translateX, z: slide.zIndex, veil: veil.opacity };
  });

test('three banners: three dots, the first in front; each step moves on by one and the last loops to the first', () => {
  render(<BannerCarousel banners={BANNERS} playing />);
  expect(dotColours()).toEqual([PRIMARY, 'ghostwhite', 'ghostwhite']);
  expect(pictures()).toEqual([BANNERS[0]]);
  expect(mounted()).toEqual([BANNERS[0]]);

  // nothing moves before the interval is over
  advance(3999);
  expect(frontDot()).toBe(0);

  advance(STEP - 3999);
  expect(dotColours()).toEqual(['ghostwhite', PRIMARY, 'ghostwhite']);
  expect(pictures()).toEqual([BANNERS[1]]);

  advance(STEP);
  expect(frontDot()).toBe(2);
  advance(STEP);
  expect(frontDot()).toBe(0);
  expect(pictures()).toEqual([BANNERS[0]]);
  expect(mounted()).toEqual(BANNERS);
});

test('the area keeps the banner size; an empty list draws no slide and no dot and runs no timer', () => {
  render(<BannerCarousel banners={[]} playing />);
  const { width } = Dimensions.get('window');
  expect(StyleSheet.flatten(screen.getByTestId('ads-banners').props.style)).toMatchObject({
    width,
    height: width / BANNER_ASPECT_RATIO,
  });
  expect(screen.queryAllByTestId(/^banner-dot-/)).toEqual([]);
  expect(pictures()).toEqual([]);
  expect(timersLeft()).toBe(0);
});

test('a single banner stands still', () => {
  render(<BannerCarousel banners={BANNERS.slice(0, 1)} playing />);
  expect(dotColours()).toEqual([PRIMARY]);
  expect(timersLeft()).toBe(0);
});

test('banners that arrive after mount start the autoplay', () => {
  const view = render(<BannerCarousel banners={[]} playing />);
  advance(STEP);
  view.rerender(<BannerCarousel banners={BANNERS} playing />);
  expect(frontDot()).toBe(0);
  expect(timersLeft()).toBe(1);
  advance(STEP);
  expect(frontDot()).toBe(1);
  expect(pictures()).toEqual([BANNERS[1]]);
});

test('unmounting stops the autoplay: no timer is left', () => {
  const view = render(<BannerCarousel banners={BANNERS} playing />);
  advance(STEP);
  expect(timersLeft()).toBe(1);
  view.unmount();
  expect(timersLeft()).toBe(0);
});

type HeldStep = {
  value: Animated.Value;
  config: Animated.TimingAnimationConfig;
  end?: Animated.EndCallback;
  stopped: boolean;
};

// Steps that move only when the test moves them, where the jest build of Animated would land on
// their end at once.
function holdSteps() {
  const steps: HeldStep[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const step: HeldStep = { value: value as Animated.Value, config, stopped: false };
    steps.push(step);
    return { start: (end) => (step.end = end), stop: () => (step.stopped = true), reset: () => {} };
  });
  return steps;
}

test('during a step the incoming slide moves in from the right over the front one, which stays and darkens', () => {
  const steps = holdSteps();
  render(<BannerCarousel banners={BANNERS} playing />);
  advance(4000);
  expect(steps).toHaveLength(1);
  expect(steps[0].config).toMatchObject({ toValue: 1, duration: 400 });
  expect(pictures()).toEqual([BANNERS[0], BANNERS[1]]);

  const { width } = Dimensions.get('window');
  // the front slide clear in place, the next one black at the right edge, above it
  expect(looks()).toEqual([
    { shift: 0, z: 0, veil: 0 },
    { shift: width, z: 1, veil: 1 },
  ]);
  act(() => steps[0].value.setValue(0.5));
  expect(looks()).toEqual([
    { shift: 0, z: 0, veil: 0.5 },
    { shift: width / 2, z: 1, veil: 0.5 },
  ]);

  // the dot moves on only once the step has come to rest
  expect(frontDot()).toBe(0);
  act(() => steps[0].end!({ finished: true }));
  expect(frontDot()).toBe(1);
  expect(pictures()).toEqual([BANNERS[1]]);
});

describe('while the home tab is not in front', () => {
  test('a carousel opened under another screen waits; once in front it starts from the first slide', () => {
    const view = render(<BannerCarousel banners={BANNERS} playing={false} />);
    expect(timersLeft()).toBe(0);
    for (let interval = 0; interval < 3; interval += 1) {
      advance(STEP);
      expect(frontDot()).toBe(0);
    }
    expect(mounted()).toEqual([BANNERS[0]]);

    view.rerender(<BannerCarousel banners={BANNERS} playing />);
    advance(3999);
    expect(frontDot()).toBe(0);
    advance(STEP - 3999);
    expect(frontDot()).toBe(1);
  });

  test('nothing steps and no picture is fetched; back in front it takes up from the same slide', () => {
    const view = render(<BannerCarousel banners={BANNERS} playing />);
    advance(STEP);
    expect(frontDot()).toBe(1);
    expect(mounted()).toEqual(BANNERS.slice(0, 2));

    view.rerender(<BannerCarousel banners={BANNERS} playing={false} />);
    expect(timersLeft()).toBe(0);
    for (let interval = 0; interval < 3; interval += 1) {
      advance(STEP);
      expect(frontDot()).toBe(1);
    }
    expect(pictures()).toEqual([BANNERS[1]]);
    // the third picture has not been asked for
    expect(mounted()).toEqual(BANNERS.slice(0, 2));

    // a whole interval again before the next step, from the slide it stopped on
    view.rerender(<BannerCarousel banners={BANNERS} playing />);
    advance(3999);
    expect(frontDot()).toBe(1);
    advance(STEP - 3999);
    expect(frontDot()).toBe(2);
    expect(mounted()).toEqual(BANNERS);
  });

  test('a step under way when the tab goes under stops where it stands and runs the rest of its 400 ms on return', () => {
    const steps = holdSteps();
    const view = render(<BannerCarousel banners={BANNERS} playing />);
    advance(4000);
    act(() => steps[0].value.setValue(0.25));

    view.rerender(<BannerCarousel banners={BANNERS} playing={false} />);
    expect(steps[0].stopped).toBe(true);
    // a stopped run reports it did not finish: the slide in front stays
    act(() => steps[0].end!({ finished: false }));
    advance(3 * STEP);
    expect(steps).toHaveLength(1);
    expect(frontDot()).toBe(0);
    const { width } = Dimensions.get('window');
    expect(looks()).toEqual([
      { shift: 0, z: 0, veil: 0.25 },
      { shift: width * 0.75, z: 1, veil: 0.75 },
    ]);

    view.rerender(<BannerCarousel banners={BANNERS} playing />);
    expect(steps).toHaveLength(2);
    expect(steps[1].value).toBe(steps[0].value);
    expect(steps[1].config).toMatchObject({ toValue: 1, duration: 300 });
    act(() => steps[1].end!({ finished: true }));
    expect(frontDot()).toBe(1);
    expect(pictures()).toEqual([BANNERS[1]]);
  });
});
