import type { QueryClient } from '@tanstack/react-query';
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { SectionList, Text } from 'react-native';

import { FeatureStack } from '@/core/navigation/FeatureStack';
import type { RecordedRequest } from '@/server';
import { ids } from '@/server/fixtures';
import { withStubServer } from '@/test-utils/testkit/stub';
import { settle, until } from '@/test-utils/clock';

import type { SearchSection } from '../searchSections';


const stub = withStubServer();
// The router's test renderer fakes the clock; the stub's replies still come on the real one.

// Loaded once the stub's address is set: the request core reads it when it loads.
type TestUtils = typeof import('@/test-utils/render');
let SearchPlansRoute: () => ReactElement | null;
let TestProviders: TestUtils['TestProviders'];
let createTestQueryClient: TestUtils['createTestQueryClient'];
beforeAll(() => {
  ({ TestProviders, createTestQueryClient } = jest.requireActual<TestUtils>('@/test-utils/render'));
  SearchPlansRoute = jest.requireActual<typeof import('../SearchPlans')>('../SearchPlans').SearchPlans;
});

afterEach(() => jest.useRealTimers());

const LIST_PATHS = ['/plan', '/couponPlan', '/ciPlan', '/wholelifePlan', '/unitLinkedPlan'];

const listRequests = () => stub.since().filter((request) => request.method === 'GET' && !request.path.includes('/', 1));
const searchOf = (request: RecordedRequest) => new URLSearchParams(request.query).get('search');

const Named = (name: string) =>
  function Destination() {
    return <Text testID="destination">{name}</Text>;
  };

function openSearch({ signedIn = true, queryClient = createTestQueryClient() } = {}) {
  const accessToken = signedIn ? stub.token : undefined;
  const view = renderRouter(
    {
      _layout: () => (
        <TestProviders accessToken={accessToken} queryClient={queryClient}>
          <Slot />
        </TestProviders>
      ),
      'plans/_layout': () => <FeatureStack />,
      'plans/planList': Named('planList'),
      'plans/searchPlans': SearchPlansRoute,
      'plans/sheetSync': Named('sheetSync'),
      'plans/(savingPlans)/savingPlanParam': Named('savingPlanParam'),
      'plans/(unitLinkedPlans)/unitLinkedPlanBasicInfo': Named('unitLinkedPlanBasicInfo'),
    },
    { initialUrl: '/plans/planList' },
  );
  act(() => router.push('/plans/searchPlans'));
  return { view, queryClient };
}


const idle = () => screen.queryByTestId('search-plans-busy') === null;

// What the list holds, whatever its virtualisation draws in a test renderer.
function listed() {
  const sections = screen.UNSAFE_getByType(SectionList).props.sections as SearchSection[];
  return sections.map((section) => [section.title, section.data.length]);
}

function type(text: string, thenMs = 0) {
  fireEvent.changeText(screen.getByTestId('search-plans-input'), text);
  act(() => jest.advanceTimersByTime(thenMs));
}

async function search(text: string) {
  type(text, 300);
  await until(() => listRequests().filter((request) => searchOf(request) === text).length === 5 && idle());
}

test('opening lists the first page of the five searchable kinds in kind order, never annuity', async () => {
  openSearch();
  await until(() => listRequests().length === 5 && idle());

  const sent = listRequests();
  expect(sent.map((request) => request.path).sort()).toEqual([...LIST_PATHS].sort());
  for (const request of sent) {
    expect(request.query).toBe('skip=0&limit=20&search=');
    expect(request.headers.authorization).toBe(`Bearer ${stub.token}`);
  }
  // the coupon kind has more than one page; the search shows the first only
  expect(listed()).toEqual([
    ['儲蓄', 4],
    ['派息', 20],
    ['危疾', 3],
    ['人壽', 3],
    ['指數相連', 5],
  ]);
  expect(within(screen.getByTestId('search-section-savingPlans')).getByText('儲蓄')).toBeOnTheScreen();
  expect(screen.getByTestId(`plan-intro-${ids.readySavingPlanId}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('search-plans-empty')).toBeNull();
  expect(screen.getByPlaceholderText('搜尋保險產品')).toBeOnTheScreen();
});

test('without a token it shows nothing and asks nothing', async () => {
  openSearch({ signedIn: false });
  // every request made has its reply
  await settle();
  expect(screen.queryByTestId('search-plans-input')).toBeNull();
  expect(listRequests()).toEqual([]);
});

test('typing within 300 ms sends one set of five requests, with the last text', async () => {
  openSearch();
  await until(() => listRequests().length === 5 && idle());
  stub.mark();

  type('康', 150);
  type('康泰儲', 149);
  type('康泰', 299);
  await settle();
  expect(listRequests()).toEqual([]);

  type('康泰', 1);
  await until(() => listRequests().length === 5 && idle());
  // nothing else follows
  act(() => jest.advanceTimersByTime(1000));
  await settle();
  const sent = listRequests();
  expect(sent.map((request) => request.path).sort()).toEqual([...LIST_PATHS].sort());
  expect(sent.map(searchOf)).toEqual(Array(5).fill('康泰'));
  // no coupon plan matches, so there is no coupon section
  expect(listed()).toEqual([
    ['儲蓄', 1],
    ['危疾', 1],
    ['人壽', 1],
    ['指數相連', 1],
  ]);
});

test('the empty state waits for all five kinds; a kind that fails counts as finding nothing', async () => {
  const { queryClient } = openSearch();
  await until(() => listRequests().length === 5 && idle());

  // unit-linked gets no reply; the other four answer with nothing at once
  stub.server.setFault({ method: 'GET', path: '/unitLinkedPlan' }, { kind: 'hang' }, 1);
  const text = '沒有這個計劃';
  type(text, 300);
  await until(() => answered(queryClient, text) === 4);
  await settle({ leave: 1 });
  expect(listed()).toEqual([]);
  expect(screen.queryByTestId('search-plans-empty')).toBeNull();
  expect(screen.queryByText('找不到相關...')).toBeNull();
  expect(screen.getByTestId('search-plans-busy')).toBeOnTheScreen();

  // the silent kind runs out of time
  act(() => jest.advanceTimersByTime(30_000));
  await until(() => screen.queryByTestId('search-plans-empty') !== null);
  expect(within(screen.getByTestId('search-plans-empty')).getByText('找不到相關...')).toBeOnTheScreen();
  expect(listRequests().filter((request) => searchOf(request) === text)).toHaveLength(5);
});

function answered(queryClient: QueryClient, text: string) {
  return queryClient
    .getQueryCache()
    .findAll({ predicate: (query) => query.queryKey[1] === 'search' && query.queryKey[2] === text })
    .filter((query) => query.state.status === 'success').length;
}

test('the clear button does nothing while results load; then it empties the field and the unfiltered lists return', async () => {
  openSearch();
  await until(() => listRequests().length === 5 && idle());
  type('康泰', 300);
  const clear = screen.getByTestId('search-plans-clear');
  expect(clear).toBeDisabled();
  fireEvent.press(clear);
  expect(screen.getByTestId('search-plans-input')).toHaveProp('value', '康泰');

  await until(idle);
  stub.mark();
  fireEvent.press(screen.getByTestId('search-plans-clear'));
  expect(screen.getByTestId('search-plans-input')).toHaveProp('value', '');
  act(() => jest.advanceTimersByTime(299));
  expect(listed()).toHaveLength(4);

  // the cache still holds the unfiltered answers: they show at once and are read again
  act(() => jest.advanceTimersByTime(1));
  expect(listed()).toHaveLength(5);
  await until(() => listRequests().length === 5 && idle());
  expect(listRequests().map(searchOf)).toEqual(Array(5).fill(''));
});

test.each([
  {
    name: 'a ready unit-linked plan opens its basic information',
    text: '指數',
    row: `search-plan-unitLinkedPlans-${ids.unitLinkedAPlanId}`,
    pathname: '/plans/unitLinkedPlanBasicInfo',
    params: { planId: ids.unitLinkedAPlanId, sheetId: ids.unitLinkedASheetId },
  },
  {
    name: 'a unit-linked plan that is not ready opens sheet preparation for its basic information',
    text: '指數',
    row: `search-plan-unitLinkedPlans-${ids.unsyncedUnitLinkedPlanId}`,
    pathname: '/plans/sheetSync',
    params: { planId: ids.unsyncedUnitLinkedPlanId, destination: '/plans/unitLinkedPlanBasicInfo' },
  },
  {
    name: 'a ready saving plan opens its parameter screen',
    text: '康泰儲蓄',
    row: `search-plan-savingPlans-${ids.readySavingPlanId}`,
    pathname: '/plans/savingPlanParam',
    params: { planId: ids.readySavingPlanId, sheetId: ids.readySavingSheetId },
  },
])('$name, in the place of the search', async ({ text, row, pathname, params }) => {
  const { view } = openSearch();
  await until(() => listRequests().length === 5 && idle());
  await search(text);
  fireEvent.press(screen.getByTestId(row));
  await until(() => view.getPathname() === pathname);
  expect(view.getSearchParams()).toEqual(params);

  // back leads under the search, not into it
  act(() => router.back());
  await until(() => view.getPathname() === '/plans/planList');
});

test('the back chevron closes the search without opening anything', async () => {
  const { view } = openSearch();
  await until(() => listRequests().length === 5 && idle());
  fireEvent.press(screen.getByTestId('search-plans-back'));
  await until(() => view.getPathname() === '/plans/planList');
  expect(screen.getAllByTestId('destination').map((node) => node.props.children)).toEqual(['planList']);
});
