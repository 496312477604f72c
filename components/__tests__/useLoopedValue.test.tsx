import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { stoppedClock } from '@/test-utils/clock';
import { renderWithProviders } from '@/test-utils/render';

import { Loading, ProgressIndicator } from '..';
import { useLoopedValue } from '../useLoopedValue';

// Under jest Animated is React Native's mock, where loops stand still; these tests look at what the
// hook asks of Animated, then run that through the real implementation.
afterEach(() => jest.restoreAllMocks());

const valueOf = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

describe.each<[string, ReactElement, number, number]>([
  ['the loading drawing sways', <Loading key="loading" />, -10, 10],
  ['the current step pulses', <ProgressIndicator key="progress" current={1} total={2} />, 1, 0.5],
])('%s', (_name, ui, from, to) => {
  test(`from ${from} to ${to} in 1000 ms after 100 ms, each run from ${from}, for ever`, () => {
    const timing = jest.spyOn(Animated, 'timing');
    const sequence = jest.spyOn(Animated, 'sequence');
    const loop = jest.spyOn(Animated, 'loop');
    renderWithProviders(ui);

    expect(timing).toHaveBeenCalledTimes(2);
    const [[value, reset], [sameValue, run]] = timing.mock.calls;
    expect(sameValue).toBe(value);
    expect(valueOf(value as Animated.Value)).toBe(from);
    expect(reset).toEqual({ toValue: from, duration: 0, useNativeDriver: true });
    expect(run).toEqual({ toValue: to, duration: 1000, delay: 100, useNativeDriver: true });
    expect(sequence).toHaveBeenCalledWith([timing.mock.results[0].value, timing.mock.results[1].value]);
    // no iteration count: it runs until the view goes
    expect(loop).toHaveBeenCalledWith(sequence.mock.results[0].value);
  });
});

describe('run by the real Animated', () => {
  stoppedClock();

  test('the value climbs from -10 to 10 after a pause, goes back and climbs again, run after run, until unmounted', () => {
    const real = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation').default;
    // the web has no native driver: the loop is driven from JS there, as here
    for (const name of ['timing', 'delay', 'sequence', 'loop'] as const) {
      jest.spyOn(Animated, name).mockImplementation((...args: unknown[]) => {
        if (name === 'timing') args[1] = { ...(args[1] as object), useNativeDriver: false };
        return real[name](...args);
      });
    }
    const { result, unmount } = renderHook(() => useLoopedValue(-10, 10));
    const samples: [number, number][] = [[Date.now(), valueOf(result.current)]];
    result.current.addListener(({ value }) => samples.push([Date.now(), value]));
    act(() => jest.advanceTimersByTime(5000));
    unmount();
    const seen = samples.length;
    act(() => jest.advanceTimersByTime(2000));
    expect(samples).toHaveLength(seen);

    // a run starts where the value is put back at -10
    const runs: [number, number][][] = [];
    for (const sample of samples) {
      if (sample[1] === -10 && (runs.length === 0 || runs[runs.length - 1].at(-1)![1] !== -10)) runs.push([]);
      runs[runs.length - 1].push(sample);
    }
    const whole = runs.filter((run) => run.at(-1)![1] === 10);
    // 1100 ms a run, a frame or so late each: four in five seconds
    expect(whole.length).toBeGreaterThanOrEqual(4);
    for (const run of whole) {
      const [startedAt] = run[0];
      const moved = run.find(([, value]) => value !== -10)!;
      expect(moved[0] - startedAt).toBeGreaterThanOrEqual(100);
      expect(moved[0] - startedAt).toBeLessThan(100 + 20);
      const [endedAt] = run.at(-1)!;
      expect(endedAt - startedAt).toBeGreaterThanOrEqual(1100);
      expect(endedAt - startedAt).toBeLessThan(1100 + 40);
      const values = run.map(([, value]) => value);
      expect(values).toEqual([...values].sort((a, b) => a - b));
    }
  });
});
