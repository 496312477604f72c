import { act, renderHook } from '@testing-library/react-native';

import { useCodeWait } from '../signin/useCodeWait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('no wait when the screen opens', () => {
  const { result } = renderHook(() => useCodeWait());
  expect(result.current.seconds).toBeLessThanOrEqual(0);
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current.seconds).toBeLessThanOrEqual(0);
});

test('the wait holds from the moment it starts, one second less at each tick, and ends at 30 s', () => {
  const { result } = renderHook(() => useCodeWait());
  // a moment after the screen opened, so that the start lies between two ticks
  act(() => jest.advanceTimersByTime(2600));
  act(() => result.current.startWait());
  expect(result.current.seconds).toBe(30);

  const seen: number[] = [];
  for (let tick = 0; tick < 30; tick += 1) {
    act(() => jest.advanceTimersByTime(1000));
    seen.push(result.current.seconds);
  }
  expect(seen).toEqual([...Array.from({ length: 29 }, (_, i) => 29 - i), 0]);
});

test('a second wait starts afresh once the first has ended', () => {
  const { result } = renderHook(() => useCodeWait());
  act(() => result.current.startWait());
  act(() => jest.advanceTimersByTime(45_000));
  expect(result.current.seconds).toBeLessThanOrEqual(0);
  act(() => result.current.startWait());
  expect(result.current.seconds).toBe(30);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.seconds).toBe(29);
});
