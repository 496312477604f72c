import type { QueryClient } from '@tanstack/react-query';
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import type { RecordedRequest } from '@/server';
import { FeatureStack } from '@/core/navigation/FeatureStack';
import { ids, seed } from '@/server/fixtures';
import { Named, withPlanRouter, type Route } from '@/test-utils/planRouter';
import { settle, tick } from '@/test-utils/clock';
import { testQueryClient } from '@/test-utils/stubScreen';

const stub = withPlanRouter();

type RenderUtils = typeof import('@/test-utils/render');
// The real comparison stack, groups and lists, stand-ins for the screens they open.
let routes: Record<string, Route>;
let TestProviders: RenderUtils['TestProviders'];
// the request core copies the stub's address when it loads: the route files are loaded after it
const loadRoute = (file: string): Route => jest.requireActual<{ default: Route }>(`@/app/${file}`).default;
beforeAll(() => {
  ({ TestProviders } = jest.requireActual<RenderUtils>('@/test-utils/render'));
  const load = loadRoute;
  routes = {
    'comparePlans/_layout': load('comparePlans/_layout'),
    'comparePlans/planShare': Named('planShare'),
    'plans/_layout': () => <FeatureStack />,
    'plans/sheetSync': Named('sheetSync'),
  };
  for (const stem of ['Saving', 'Ci', 'Coupon', 'Wholelife']) {
    const group = `comparePlans/(compare${stem}Plans)`;
    routes[`${group}/_layout`] = load(`${group}/_layout`);
    routes[`${group}/compare${stem}PlanList`] = load(`${group}/compare${stem}PlanList`);
    routes[`${group}/compare${stem}PlanParam`] = Named(`compare${stem}PlanParam`);
    routes[`${group}/compare${stem}PlanSheet`] = Named(`compare${stem}PlanSheet`);
  }
});

const COUPON_LIST = '/comparePlans/compareCouponPlanList';
const compared = { comparedPlanId: ids.readyCouponPlanId, comparedSheetId: ids.readyCouponSheetId };

const listRequests = (path = '/couponPlan') =>
  stub.since().filter((request: RecordedRequest) => request.method === 'GET' && request.path === path);
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));

let client: QueryClient;
let view: ReturnType<typeof renderRouter>;

function openList(
  params: Record<string, string> = compared,
  { signedIn = true, path = COUPON_LIST, routes: tree = routes }: { signedIn?: boolean; path?: string; routes?: Record<string, Route> } = {},
) {
  client = testQueryClient();
  const accessToken = signedIn ? stub.token : undefined;
  view = renderRouter(
    {
      _layout: () => (
        <TestProviders accessToken={accessToken} queryClient={client} insuranceCompanies={seed.companies}>
          <Slot />
        </TestProviders>
      ),
      ...tree,
    },
    { initialUrl: `${path}?${new URLSearchParams(params)}` },
  );
}

async function settled() {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await waitFor(() => expect(screen.queryByTestId('compare-plan-list-fetching')).toBeNull());
}

const loadedIds = (): string[] => screen.getByTestId('compare-plan-list').props.data.map((plan: { _id: string }) => plan._id);

async function reachEnd() {
  fireEvent(screen.getByTestId('compare-plan-list'), 'onEndReached');
  await settled();
}

// The search box reports its text once typing has paused for 500 ms.
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  act(() => jest.advanceTimersByTime(500));
  await settled();
}

test.each([
  ['without a token', compared, false, false],
  ['without the compared plan', { comparedSheetId: ids.readyCouponSheetId }, true, true],
  ['without the compared sheet', { comparedPlanId: ids.readyCouponPlanId }, true, true],
])('lists nothing and asks nothing %s', async (_case, params, signedIn, saysSo) => {
  openList(params, { signedIn });
  await settle();
  expect(screen.queryByTestId('compare-plan-list')).toBeNull();
  // a missing pair is said under the chevron; a missing token is start-up's, which has views of its own
  if (saysSo) expect(screen.getByTestId('compare-list-empty')).toHaveTextContent('找不到相關...');
  else expect(screen.queryByTestId('compare-list-empty')).toBeNull();
  expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);
  // no entry of the cache has ever been asked for
  const asked = client.getQueryCache().findAll().filter((query) => query.state.fetchStatus !== 'idle' || query.state.dataUpdatedAt > 0);
  expect(asked).toEqual([]);
  expect(stub.since()).toEqual([]);
});

test.each([
  ['the comparison page with a ".." id', '/comparePlans/compareCouponPlanSheet', { ...compared, planId: '..', sheetId: ids.secondCouponSheetId }, 'compare-sheet-empty'],
  ['the parameter screen without its sheet', '/comparePlans/compareCouponPlanParam', { ...compared, planId: ids.secondCouponPlanId }, 'compare-param-empty'],
])('%s shows the empty view and sends nothing; its back returns to the list', async (_case, pathname, params, emptyID) => {
  const group = 'comparePlans/(compareCouponPlans)';
  openList(compared, {
    routes: {
      ...routes,
      [`${group}/compareCouponPlanParam`]: loadRoute(`${group}/compareCouponPlanParam`),
      [`${group}/compareCouponPlanSheet`]: loadRoute(`${group}/compareCouponPlanSheet`),
    },
  });
  await settled();
  stub.mark();
  act(() => router.push({ pathname, params }));
  await waitFor(() => expect(view.getPathname()).toBe(pathname));
  expect(await screen.findByTestId(emptyID)).toHaveTextContent('找不到相關...');
  await settle();
  expect(stub.since()).toEqual([]);

  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  await waitFor(() => expect(view.getPathname()).toBe(COUPON_LIST));
});

test('the first page: the kind title, skip 0 with the empty search, the compared plan dimmed and marked', async () => {
  openList();
  await settled();
  expect(screen.getByText('派息保險對比')).toBeOnTheScreen();
  expect(listRequests().map(queryOf)).toEqual([{ skip: '0', limit: '20', search: '' }]);
  expect(listRequests()[0].headers.authorization).toBe(`Bearer ${stub.token}`);
  expect(loadedIds()).toHaveLength(20);

  const row = screen.getByTestId(`plan-row-${ids.readyCouponPlanId}`);
  // the plan dims; its badge, over it, does not
  expect(within(row).getByTestId('compared-plan')).toHaveStyle({ opacity: 0.6 });
  expect(row).not.toHaveStyle({ opacity: 0.6 });
  expect(screen.getAllByTestId('cannot-compare-badge')).toHaveLength(1);
  expect(screen.getByText('無法對比產品')).toBeOnTheScreen();
  expect(screen.getByTestId(`plan-row-${ids.secondCouponPlanId}`)).not.toHaveStyle({ opacity: 0.6 });

  // the compared plan takes no press
  fireEvent.press(row);
  expect(view.getPathname()).toBe(COUPON_LIST);
});

test('paging asks skip 0, 20, 40 and 45 for 45 plans, then stops at the empty page', async () => {
  openList();
  await settled();
  for (let round = 0; round < 5; round += 1) await reachEnd();
  expect(listRequests().map((request) => Number(queryOf(request).skip))).toEqual([0, 20, 40, 45]);
  expect(loadedIds()).toHaveLength(ids.couponPlanCount);
});

test('the search text goes out as typed, under its own cache entry', async () => {
  openList();
  await settled();
  stub.mark();

  await search(' 穩健 ');

  expect(listRequests().map(queryOf)).toEqual([{ skip: '0', limit: '20', search: ' 穩健 ' }]);
  // the kind key first, so that the kind's refresh reaches it; then its family, the company and the text
  expect(client.getQueryData(['couponPlans', 'compare', null, ' 穩健 '])).toBeDefined();
  expect(client.getQueryData(['couponPlans', 'compare', null, ''])).toBeDefined();

  await search('穩健');
  expect(loadedIds().length).toBeGreaterThan(0);
  expect(loadedIds().length).toBeLessThan(20);
});

test('a company chip, labelled by its short name, filters the list; pressing it again clears the filter', async () => {
  openList();
  await settled();
  stub.mark();

  fireEvent.press(screen.getByTestId('company-filter-button'));
  const chip = await screen.findByTestId(`company-chip-${ids.companies.harbour}`);
  expect(chip).toHaveTextContent(seed.companies.find((c) => c._id === ids.companies.harbour)!.name!);
  fireEvent.press(chip);
  await settled();
  expect(listRequests().map(queryOf)).toEqual([
    { skip: '0', limit: '20', search: '', insuranceCompanyId: ids.companies.harbour },
  ]);
  expect(screen.getByTestId('company-filter-dot')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('company-filter-button'));
  fireEvent.press(await screen.findByTestId(`company-chip-${ids.companies.harbour}`));
  await settled();
  expect(screen.queryByTestId('company-filter-dot')).toBeNull();
  expect(loadedIds()).toHaveLength(20);
});

test('a page keeps the plans it can read: a company without id is none, a sheet of the wrong type is absent', async () => {
  stub.server.setFault(
    { method: 'GET', path: '/couponPlan' },
    {
      kind: 'status',
      status: 200,
      body: {
        data: [
          null,
          { _id: 5, name: '編號是數字' },
          { _id: '', name: '沒有編號' },
          { _id: ids.readyCouponPlanId, name: '原本的計劃' },
          { _id: 'odd-company', name: '無名公司計劃', insuranceCompanyDetail: { name: 'AIA', bg: '#ffffff' } },
          { _id: 'odd-sheet', name: '表格不明', sheetDetail: 'yes' },
        ],
      },
    },
    1,
  );
  openList();
  await settled();
  expect(loadedIds()).toEqual([ids.readyCouponPlanId, 'odd-company', 'odd-sheet']);
  expect(screen.getByText('無名公司計劃')).toBeOnTheScreen();
  // an insurer that cannot be named is not drawn as one
  expect(screen.queryByText('AIA')).toBeNull();
  expect(within(screen.getByTestId(`plan-row-${ids.readyCouponPlanId}`)).getByTestId('compared-plan')).toHaveStyle({ opacity: 0.6 });

  fireEvent.press(screen.getByTestId('plan-row-odd-sheet'));
  await waitFor(() => expect(view.getPathname()).toBe('/plans/sheetSync'));
  expect(view.getSearchParams()).toMatchObject({ planId: 'odd-sheet', destination: '/comparePlans/compareCouponPlanParam' });
});

describe('pressing a plan', () => {
  type Case = [string, string, string, Record<string, string>];
  test.each<Case>([
    ['a ready plan opens the parameter screen with all four ids', ids.secondCouponPlanId, '/comparePlans/compareCouponPlanParam', {
      planId: ids.secondCouponPlanId,
      sheetId: ids.secondCouponSheetId,
      ...compared,
    }],
    ...[ids.unsyncedCouponPlanId, ids.syncedWithoutDriveCouponPlanId, ids.noSheetCouponPlanId].map(
      (planId): Case =>
        [`${planId} waits for its sheet, then goes to the parameter screen`, planId, '/plans/sheetSync', {
          planId,
          destination: '/comparePlans/compareCouponPlanParam',
          ...compared,
        }],
    ),
  ])('%s', async (_case, planId, pathname, params) => {
    openList();
    await settled();
    fireEvent.press(screen.getByTestId(`plan-row-${planId}`));

    await waitFor(() => expect(view.getPathname()).toBe(pathname));
    expect(view.getSearchParams()).toEqual(params);
  });

  test('back from the parameter screen returns to the list', async () => {
    openList();
    await settled();
    fireEvent.press(screen.getByTestId(`plan-row-${ids.secondCouponPlanId}`));
    await waitFor(() => expect(view.getPathname()).toBe('/comparePlans/compareCouponPlanParam'));
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe(COUPON_LIST));
    expect(screen.getByTestId('compare-plan-list')).toBeOnTheScreen();
  });
});

test('a first page that failed says so with a retry that recovers; a later failed page keeps the rows', async () => {
  stub.server.setFault({ method: 'GET', path: '/couponPlan' }, { kind: 'status', status: 500 }, 1);
  openList();
  await settled();
  expect(screen.getByText('加載產品失敗')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('compare-plan-list-retry'));
  await settled();
  expect(screen.queryByText('加載產品失敗')).toBeNull();
  expect(loadedIds()).toHaveLength(20);

  stub.server.setFault({ method: 'GET', path: '/couponPlan' }, { kind: 'status', status: 500 }, 1);
  await reachEnd();
  expect(loadedIds()).toHaveLength(20);
  expect(screen.queryByText('加載產品失敗')).toBeNull();
  // reaching the end again asks for that page anew
  await reachEnd();
  expect(loadedIds()).toHaveLength(40);
});

test('the real sheet preparation of another kind leaves the list alone; of this kind, marks it to be read again', async () => {
  openList(compared, { routes: { ...routes, 'plans/sheetSync': loadRoute('plans/sheetSync') } });
  await settled();
  const listEntry = () => client.getQueryState(['couponPlans', 'compare', null, '']);
  expect(listEntry()?.isInvalidated).toBe(false);

  // another kind's sheet, ready at the first read
  act(() =>
    router.push({ pathname: '/plans/sheetSync', params: { planId: ids.readyCiPlanId, destination: '/comparePlans/compareCiPlanParam' } }),
  );
  await settle();
  expect(view.getPathname()).toBe('/comparePlans/compareCiPlanParam');
  expect(listEntry()?.isInvalidated).toBe(false);

  // this kind's plan, whose sheet the stub prepares at the second status read
  act(() =>
    router.push({
      pathname: '/plans/sheetSync',
      params: { planId: ids.unsyncedCouponPlanId, destination: '/comparePlans/compareCouponPlanParam', ...compared },
    }),
  );
  await settle();
  expect(listEntry()?.isInvalidated).toBe(false);
  await tick(3000);
  expect(view.getPathname()).toBe('/comparePlans/compareCouponPlanParam');
  expect(listEntry()?.isInvalidated).toBe(true);
  expect(stub.since().filter((request) => request.path.endsWith('/status')).map((request) => request.path)).toEqual([
    `/ciPlan/${ids.readyCiPlanId}/status`,
    `/couponPlan/${ids.unsyncedCouponPlanId}/status`,
    `/couponPlan/${ids.unsyncedCouponPlanId}/status`,
  ]);
});

test('the comparison page sits above the list in its group: its back returns there', async () => {
  openList();
  await settled();
  act(() => router.push({ pathname: '/comparePlans/compareCouponPlanSheet', params: { ...compared, planId: 'p', sheetId: 's' } }));
  await waitFor(() => expect(view.getPathname()).toBe('/comparePlans/compareCouponPlanSheet'));
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  await waitFor(() => expect(view.getPathname()).toBe(COUPON_LIST));
});
