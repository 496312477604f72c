/*
 * Drives both search screens against a stub server while the app's own clock is faked.
 * `openSearch` installs the fake timers and a fresh query client; a test then types, moves the
 * clock past the 300 ms pause and waits with `until` for the replies. What was sent is read from
 * the server's record, what is shown from the section list's props. Since the clock stands still
 * unless moved, a typed text is not searched until the test advances it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SectionList } from 'react-native';

import type { RecordedRequest } from '@/server';
import { ids, seed } from '@/server/fixtures';
import { until } from '@/test-utils/clock';
import { renderScreen, routeBoundary, testQueryClient, withStubScreen } from '@/test-utils/stubScreen';

import type { HandbookSection } from '../useHandbookSearch';

// The route boundary, with the modal's dismiss recorded in the same order as the pushes.
jest.mock('expo-router', () => {
  // Required inside the factory, because jest lifts this mock above the imports and their bindings
  // are not there yet.
  const boundary = require('@/test-utils/stubScreen');
  const mocked = boundary.mockExpoRouter({ headerTitle: true });
  return { ...mocked, router: { ...mocked.router, dismiss: () => boundary.routeBoundary.push('dismiss') } };
});

type Screens = typeof import('../SearchHandbooksScreen');
const { stub, loaded } = withStubScreen(() => jest.requireActual<Screens>('../SearchHandbooksScreen'));

// The real clock, for the stub's replies while the app's clock is faked.
afterEach(() => jest.useRealTimers());

const VARIANTS = [
  { variant: 'SearchHandbooks', path: '/handbook', title: '搜尋產品單頁' },
  { variant: 'SearchUserHandbooks', path: '/userHandbook', title: '搜尋產品單頁收藏' },
] as const;

const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));
const searches = (path: string) => stub.since().filter((request) => request.method === 'GET' && request.path === path);

let client: QueryClient;
function openSearch(variant: (typeof VARIANTS)[number]['variant']) {
  // Must come before the render, so that the timers the screen starts are the faked ones the tests
  // move.
  jest.useFakeTimers();
  client = testQueryClient();
  const Screen = loaded[variant] as () => ReactElement;
  return renderScreen(<Screen />, { accessToken: stub.token, queryClient: client, insuranceCompanies: seed.companies });
}

/**
 * Straight after typing this is still true, since nothing is sent until the pause has run out.
 * Advance the clock first, or wait for a request count as well.
 */
const idle = () => client.isFetching() === 0 && screen.queryByTestId('search-handbooks-busy') === null;

/**
 * Taken from the props, because a virtualised list may not have drawn all its rows. Each section
 * becomes a pair such as `['CI', 4]`.
 */
const sections = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as HandbookSection[]).map((section) => [section.type, section.data.length]);

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-handbooks-input'), text);
}

describe.each(VARIANTS)('$variant', ({ variant, path, title }) => {
  test('opens on the empty text: six first pages together, sent with an empty search and no company', async () => {
    openSearch(variant);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    expect(screen.getByTestId('search-handbooks-input').props.placeholder).toBe('搜尋保險產品');
    await until(() => searches(path).length === 6 && idle());
    for (const request of searches(path)) {
      // The type is copied from the request itself, so this checks the rest exactly: a stray
      // company parameter would fail. The types are compared afterwards, sorted, as requests sent
      // together may arrive in any order.
      expect(queryOf(request)).toEqual({ skip: '0', limit: '20', handbookType: queryOf(request).handbookType, search: '' });
    }
    expect(searches(path).map((request) => queryOf(request).handbookType).sort()).toEqual(
      ['CI', 'LIVING', 'MEDICAL', 'RETIREMENT', 'SAVING', 'WHOLELIFE'],
    );
  });

  test('a burst of typing settles once after 300 ms, and the text goes as typed', async () => {
    openSearch(variant);
    await until(idle);
    stub.mark();

    // Each pause of 200 ms is shorter than 300, so the next change starts the wait afresh. After
    // the third text 200 ms have passed and nothing is sent; 100 more make the 300.
    for (const text of [' 康', ' 康泰', ' 康泰 ']) {
      type(text);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(searches(path)).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    await until(() => searches(path).length === 6 && idle());
    // A set of one text shows that all six requests carried the last one, its outer spaces kept.
    expect(new Set(searches(path).map((request) => queryOf(request).search))).toEqual(new Set([' 康泰 ']));
  });
});

test('the leaflet search shows one section per type that found something, in type order', async () => {
  openSearch('SearchHandbooks');
  await until(idle);
  // The counts are of rows loaded, not of rows that exist: 20 is one full page at limit 20.
  expect(sections()).toEqual([
    ['SAVING', 20],
    ['CI', 4],
    ['LIVING', 3],
    ['WHOLELIFE', 3],
    ['MEDICAL', 4],
    ['RETIREMENT', 3],
  ]);
  expect(screen.getByTestId('search-section-SAVING')).toHaveTextContent('儲蓄保險');

  type('海港危疾');
  act(() => jest.advanceTimersByTime(300));
  // The section count is awaited along with idleness, so that the check below cannot read the six
  // sections of the empty text.
  await until(() => idle() && sections().length === 1);
  expect(sections()).toEqual([['CI', 2]]);

  // back to the empty text: what is cached shows at once
  type('');
  act(() => jest.advanceTimersByTime(300));
  // With no await since the text changed, no reply can have arrived: only cached pages can give
  // these six sections.
  expect(sections()).toHaveLength(6);
});

test('the clear button cannot be pressed while a type is loading, and empties the text once it can', async () => {
  openSearch('SearchHandbooks');
  type('康泰');
  act(() => jest.advanceTimersByTime(300));
  // Nothing has been awaited since the text settled, so the replies are still out and the press
  // below meets a button that must not work.
  expect(screen.getByTestId('search-handbooks-busy')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('search-handbooks-clear'));
  expect(screen.getByTestId('search-handbooks-input').props.value).toBe('康泰');

  await until(idle);
  fireEvent.press(screen.getByTestId('search-handbooks-clear'));
  expect(screen.getByTestId('search-handbooks-input').props.value).toBe('');
});

test('nothing found shows the empty view; a type that failed says so with a retry', async () => {
  openSearch('SearchHandbooks');
  await until(idle);
  type('沒有這份單頁');
  act(() => jest.advanceTimersByTime(300));
  await until(idle);
  expect(screen.getByTestId('search-handbooks-empty')).toHaveTextContent('找不到相關...');
  expect(screen.queryByTestId('search-handbooks-failed')).toBeNull();

  // One of the six requests sent together gets the 500, whichever the server takes first. The test
  // therefore counts five sections and does not say which type is absent.
  stub.server.setFault({ method: 'GET', path: '/handbook' }, { kind: 'status', status: 500 }, 1);
  type('康泰');
  act(() => jest.advanceTimersByTime(300));
  await until(() => idle() && screen.queryByTestId('search-handbooks-failed') !== null);
  expect(sections()).toHaveLength(5);
  expect(screen.queryByTestId('search-handbooks-empty')).toBeNull();

  fireEvent.press(screen.getByTestId('search-handbooks-failed-retry'));
  await until(() => idle() && screen.queryByTestId('search-handbooks-failed') === null);
  // The fault is spent, so the retry brings the sixth section back.
  expect(sections()).toHaveLength(6);
});

test('a row closes the search first, then opens the viewer with the record own type', async () => {
  openSearch('SearchUserHandbooks');
  await until(idle);
  const [ci] = (screen.UNSAFE_getByType(SectionList).props.sections as HandbookSection[]).filter((section) => section.type === 'CI');
  const record = ci.data[0];
  expect(record._id).toBe(ids.slashHandbookId);

  fireEvent.press(screen.getByTestId(`search-handbook-CI-${ids.slashHandbookId}`));
  // Both calls land in one mock, so this list proves their order too. Pushing first would let the
  // dismiss act on the viewer.
  expect(routeBoundary.push.mock.calls).toEqual([
    ['dismiss'],
    [
      {
        pathname: '/handbooks/handbookDetail',
        params: { handbookUri: record.path, name: record.name, handbookId: ids.slashHandbookId, handbookType: 'CI' },
      },
    ],
  ]);
});

test('a text no address can carry is refused at the box and sends nothing; a long one goes cut to 100 characters', async () => {
  openSearch('SearchHandbooks');
  await until(idle);
  stub.mark();

  // Half of a surrogate pair has no UTF-8 form, so it cannot be percent-encoded into a query.
  type('康泰\uD83D');
  expect(screen.getByTestId('search-handbooks-refused')).toHaveTextContent('搜尋文字含有無法傳送的字元，請修改');
  // Well beyond the 300 ms pause, so a search that was merely waiting would have gone out by now.
  act(() => jest.advanceTimersByTime(1000));
  await until(idle);
  expect(searches('/handbook')).toEqual([]);
  expect(screen.queryByTestId('search-handbooks-failed')).toBeNull();
  expect(sections()).toHaveLength(6);

  // 99 characters, an emoji and one more make 101, and the cut at 100 drops the last. The emoji
  // takes two UTF-16 units, so cutting at 100 units would keep half of it, which is the very text
  // refused above.
  type(`${'康'.repeat(99)}😀泰`);
  expect(screen.queryByTestId('search-handbooks-refused')).toBeNull();
  act(() => jest.advanceTimersByTime(300));
  await until(() => searches('/handbook').length === 6 && idle());
  expect(new Set(searches('/handbook').map((request) => queryOf(request).search))).toEqual(new Set([`${'康'.repeat(99)}😀`]));
  expect(screen.queryByTestId('search-handbooks-failed')).toBeNull();
});
