import { act, renderHook } from '@testing-library/react-native';

import { useCountdown, useStartedCountdown, type CountdownTarget } from '@/core/useCountdown';

const NOW = new Date('2024-05-01T10:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const renderCountdown = (target: CountdownTarget) =>
  renderHook(({ target }: { target: CountdownTarget }) => useCountdown(target), { initialProps: { target } });

test.each([
  ['27 s ahead', 27_000, 27],
  ['59.999 s ahead', 59_999, 59],
  ['90 s ahead: only the seconds part', 90_000, 30],
  ['just passed', -1, -1],
  ['half a second past', -500, -1],
  ['59.5 s past', -59_500, -60],
  ['exactly 60 s past', -60_000, 0],
  ['61 s past', -61_000, -1],
])('%s gives %i at once', (_, offset, expected) => {
  const { result } = renderCountdown(NOW + offset);
  expect(result.current).toEqual([expected]);
});

test('takes a date or a date text as the target', () => {
  expect(renderCountdown(new Date(NOW + 27_000)).result.current).toEqual([27]);
  expect(renderCountdown(new Date(NOW + 27_000).toISOString()).result.current).toEqual([27]);
});

test('a code sent a moment ago reads 28 after one tick and 0 about 29 s later', () => {
  const sentAt = NOW - 1;
  const { result } = renderCountdown(sentAt + 30_000);
  expect(result.current).toEqual([29]);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toEqual([28]);
  act(() => jest.advanceTimersByTime(27_000));
  expect(result.current).toEqual([1]);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toEqual([0]);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toEqual([-1]);
});

test('each tick reads the clock rather than counting down', () => {
  const { result } = renderCountdown(NOW + 50_000);
  jest.setSystemTime(NOW + 20_000);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toEqual([29]);
});

test('a new target shows first at the new timer’s first tick', () => {
  const { result, rerender } = renderCountdown(NOW + 30_000);
  act(() => jest.advanceTimersByTime(500));
  rerender({ target: NOW + 10_000 });
  expect(result.current).toEqual([30]);
  act(() => jest.advanceTimersByTime(999));
  expect(result.current).toEqual([30]);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toEqual([8]);
});

test('the same target given as a new date does not restart the timer', () => {
  const { result, rerender } = renderCountdown(new Date(NOW + 30_000));
  act(() => jest.advanceTimersByTime(600));
  rerender({ target: new Date(NOW + 30_000) });
  act(() => jest.advanceTimersByTime(400));
  expect(result.current).toEqual([29]);
});

test('leaving stops the timer', () => {
  const { unmount } = renderCountdown(NOW + 30_000);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a started wait shows its full value at once, between two ticks, and again when started anew', () => {
  const { result } = renderHook(() => useStartedCountdown(30_000));
  expect(result.current.seconds).toBe(0);
  act(() => jest.advanceTimersByTime(2600));
  act(() => result.current.start());
  expect(result.current.seconds).toBe(30);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.seconds).toBe(29);
  act(() => jest.advanceTimersByTime(10_400));
  act(() => result.current.start());
  expect(result.current.seconds).toBe(30);
});
