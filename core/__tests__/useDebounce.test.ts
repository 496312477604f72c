import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '@/core/useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderDebounce(value: string, delay = 300) {
  const seen: string[] = [];
  const hook = renderHook(
    ({ value, delay }: { value: string; delay: number }) => {
      const debounced = useDebounce(value, delay);
      seen.push(debounced);
      return debounced;
    },
    { initialProps: { value, delay } },
  );
  return { ...hook, seen };
}

test('returns the value itself on the first call', () => {
  const { result } = renderDebounce('a');
  expect(result.current).toBe('a');
});

test('typing 100 ms apart passes on only the last value, 300 ms after the last keystroke', () => {
  const { result, rerender, seen } = renderDebounce('');
  for (const value of ['1', '12', '123']) {
    rerender({ value, delay: 300 });
    act(() => jest.advanceTimersByTime(100));
  }
  expect(result.current).toBe('');
  act(() => jest.advanceTimersByTime(199)); // 299 ms after '123'
  expect(result.current).toBe('');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('123');
  expect(new Set(seen)).toEqual(new Set(['', '123']));
});

test('a new delay restarts the wait', () => {
  const { result, rerender } = renderDebounce('a');
  rerender({ value: 'b', delay: 300 });
  act(() => jest.advanceTimersByTime(200));
  rerender({ value: 'b', delay: 500 });
  act(() => jest.advanceTimersByTime(499));
  expect(result.current).toBe('a');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('b');
});

test('leaving cancels the running timer', () => {
  const { rerender, unmount } = renderDebounce('a');
  rerender({ value: 'b', delay: 300 });
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
