/*
 * These tests pin when the search box reports its text and which text it reports. Fake timers
 * stand in for the 500 ms wait, so each step names exactly how much time passes after a change.
 * The expected calls begin with an empty text, the report made on first show, and later reports
 * are added to it. The last group covers texts with broken surrogate pairs, which are held back,
 * and long ones, which are cut.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { Search } from '../Search';

// The real provider waits for native metrics, which jest never sends.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Time moves on by afterMs after the change, inside act so that state set by a timer is rendered
 * before the next check. The default of 0 leaves the wait pending.
 */
function renderSearch() {
  const onSearchChange = jest.fn();
  renderWithProviders(<Search onSearchChange={onSearchChange} />);
  const input = screen.getByTestId('search-input');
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
  // The box ends on the empty text and waits well past 500 ms, yet that text equals the last one
  // reported, so no second call follows.
  type('', 1000);
  expect(onSearchChange.mock.calls).toEqual([['']]);
});

test('a pause reports the text once; every change restarts the wait', () => {
  const { onSearchChange, type } = renderSearch();
  type('a', 400);
  type('ab', 400);
  // The changes fall at 0, 400 and 800 ms, so at 1299 ms the last wait is still 1 ms short and the
  // only call is the first empty one.
  type('abc', 499);
  expect(onSearchChange).toHaveBeenCalledTimes(1);
  // The same text again is no change and must not restart the wait: it ends at 1300 ms, 500 ms
  // after "abc" was first typed.
  type('abc', 1);
  expect(onSearchChange.mock.calls).toEqual([[''], ['abc']]);
  act(() => jest.advanceTimersByTime(2000));
  expect(onSearchChange).toHaveBeenCalledTimes(2);
});

test('clearing reports the empty text once after 500 ms; clearing an empty box reports nothing', () => {
  const { onSearchChange, type, input } = renderSearch();
  type('abc', 500);
  fireEvent.press(screen.getByTestId('search-clear'));
  // The box empties at once; only the report waits.
  expect(input).toHaveProp('value', '');
  act(() => jest.advanceTimersByTime(499));
  expect(onSearchChange.mock.calls).toEqual([[''], ['abc']]);
  act(() => jest.advanceTimersByTime(1));
  expect(onSearchChange.mock.calls).toEqual([[''], ['abc'], ['']]);

  fireEvent.press(screen.getByTestId('search-clear'));
  act(() => jest.advanceTimersByTime(1000));
  expect(onSearchChange).toHaveBeenCalledTimes(3);
});

describe('a text that cannot be sent', () => {
  test.each([
    ['the first half of a pair alone', 'ab\uD83D'],
    ['the second half of a pair alone', '\uDE00ab'],
    ['the halves in the wrong order', '\uDE00\uD83D'],
  ])('%s is refused with a message and reports nothing; the mended text is reported', (_case, text) => {
    const { onSearchChange, type, input } = renderSearch();
    type('ab', 500);
    // Two seconds is far beyond the wait, so the missing report is a refusal and not a delay.
    type(text, 2000);
    expect(screen.getByTestId('search-refused')).toHaveTextContent('搜尋文字含有無法傳送的字元，請修改');
    expect(input).toHaveProp('value', text);
    expect(onSearchChange.mock.calls).toEqual([[''], ['ab']]);

    type('ab😀', 500);
    expect(screen.queryByTestId('search-refused')).toBeNull();
    expect(onSearchChange.mock.calls).toEqual([[''], ['ab'], ['ab😀']]);
  });

  test('a long text is reported cut to 100 characters, never inside one; the box keeps all of it', () => {
    const { onSearchChange, type, input } = renderSearch();
    // This is 99 characters, then an emoji as the 100th, then two more. The emoji takes two UTF-16
    // units, so a cut at 100 units would keep half of it; the expected text has 101 units.
    const typed = `${'保'.repeat(99)}😀單號`;
    type(typed, 500);
    expect(onSearchChange.mock.calls).toEqual([[''], [`${'保'.repeat(99)}😀`]]);
    expect(input).toHaveProp('value', typed);
    expect(screen.queryByTestId('search-refused')).toBeNull();

    // Exactly 100 characters is the limit itself and passes uncut.
    type('a'.repeat(100), 500);
    expect(onSearchChange.mock.calls.at(-1)).toEqual(['a'.repeat(100)]);
  });
});
