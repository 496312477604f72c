/*
 * Drives the search box on fake timers to pin down its debounce: text is reported after 500 ms
 * without a change, and only if it differs from the last report. The helper renders the box with a
 * mock callback, and each test compares the full list of calls. The opening report of '' is part
 * of every such list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { Search } from '../Search';

// The real provider waits for native metrics, which jest never sends.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSearch() {
  const onSearchChange = jest.fn();
  renderWithProviders(<Search onSearchChange={onSearchChange} />);
  const input = screen.getByTestId('search-input');
  // Changes the text, then moves the clock by afterMs, inside act so that state updates settle
  // before the assertions.
  const type = (text: string, afterMs = 0) => {
    fireEvent.changeText(input, text);
    act(() => jest.advanceTimersByTime(afterMs));
  };
  return { onSearchChange, input, type };
}

test('reports the empty text once when it first shows, and shows its placeholder', () => {
  const { onSearchChange } = renderSearch();
  act(() => jest.advanceTimersByTime(2000));
  expect(onSearchChange.mock.calls).toEqual([['']]);
  expect(screen.getByPlaceholderText('尋找')).toBeOnTheScreen();
});

test('typing and deleting within 500 ms reports nothing new', () => {
  const { onSearchChange, type } = renderSearch();
  type('a', 100);
  type('ab', 100);
  type('a', 100);
  // Here the wait does run out, but '' equals the last report.
  type('', 1000);
  expect(onSearchChange.mock.calls).toEqual([['']]);
});

test('a pause reports the text once; every change restarts the wait', () => {
  const { onSearchChange, type } = renderSearch();
  type('a', 400);
  type('ab', 400);
  // 400, 400 and 499 ms all fall short of 500, since each change restarts the count.
  type('abc', 499);
  expect(onSearchChange).toHaveBeenCalledTimes(1);
  // Same text again: the wait goes on, and 499 + 1 = 500 ms triggers the report.
  type('abc', 1);
  expect(onSearchChange.mock.calls).toEqual([[''], ['abc']]);
  act(() => jest.advanceTimersByTime(2000));
  expect(onSearchChange).toHaveBeenCalledTimes(2);
});

test('clearing reports the empty text once after 500 ms; clearing an empty box reports nothing', () => {
  const { onSearchChange, type, input } = renderSearch();
  type('abc', 500);
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(input).toHaveProp('value', '');
  act(() => jest.advanceTimersByTime(499));
  expect(onSearchChange.mock.calls).toEqual([[''], ['abc']]);
  act(() => jest.advanceTimersByTime(1));
  expect(onSearchChange.mock.calls).toEqual([[''], ['abc'], ['']]);

  fireEvent.press(screen.getByTestId('search-clear'));
  act(() => jest.advanceTimersByTime(1000));
  expect(onSearchChange).toHaveBeenCalledTimes(3);
});
