/*
 * Runs the real catalogue against a stub server and checks both the requests it sends and the
 * plans it holds. openCatalogue renders the router and keeps its query client, which settled and
 * cachedPlans then read to know when the screen has caught up. Tests that count requests after
 * some step call stub.mark first, so that listRequests starts from there. Faults are set for one
 * request, and whether they come before or after opening decides which page they hit.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { RecordedRequest } from '@/server';
import { ids, seed } from '@/server/fixtures';
import type { InsuranceCompanyRecord } from '@/services/types';
import { settle } from '@/test-utils/clock';
import { planStackRoutes, renderPlanRouter, withPlanRouter, type Route } from '@/test-utils/planRouter';
import { testQueryClient } from '@/test-utils/stubScreen';

// The whole-life kind gets exactly one full page of plans: 3 seeded ones and 17 more.
const wholelife = seed.plans.wholelifePlans;
// The extras copy the third seeded plan but need an _id of their own, since rows are keyed and
// opened by it. A full last page matters because its length alone cannot tell that the list has
// ended.
seed.plans.wholelifePlans = [
  ...wholelife,
  ...Array.from({ length: 17 }, (_, index) => ({
    ...wholelife[2],
    _id: `wholelife-extra-${index + 1}`,
    name: `終身人壽 ${index + 1}`,
  })),
];

const stub = withPlanRouter();

// Loaded once the stub's address is set: the request core reads it when it loads.
let routes: Record<string, Route>;
beforeAll(() => {
  // the real catalogue in the real stacks, stand-ins for every screen it opens
  routes = planStackRoutes((path) => path === '/plans/planList');
});

const LIST_PATHS: Record<string, string> = {
  savingPlans: '/plan',
  couponPlans: '/couponPlan',
  ciPlans: '/ciPlan',
  wholelifePlans: '/wholelifePlan',
  unitLinkedPlans: '/unitLinkedPlan',
  annuityPlans: '/annuityPlan',
};
/**
 * String keys keep the order they were written in, so LIST_PATHS also fixes the tab order expected
 * below.
 */
const KIND_ORDER = Object.keys(LIST_PATHS);

const isListRequest = (request: RecordedRequest) =>
  request.method === 'GET' && Object.values(LIST_PATHS).includes(request.path);
const listRequests = () => stub.since().filter(isListRequest);
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));
/**
 * The skips come in the order the requests were sent, so [0, 20] means a first page and then one
 * more, with no repeat.
 */
const skipsOf = (path: string) =>
  listRequests()
    .filter((request) => request.path === path)
    .map((request) => Number(queryOf(request).skip));

// The rendered router, for its path and parameters.
let route: ReturnType<typeof renderPlanRouter>;

const companies: InsuranceCompanyRecord[] = seed.companies;

function openCatalogue(options: { accessToken?: string; queryClient?: QueryClient } = {}) {
  const { queryClient = testQueryClient() } = options;
  // Checks for the key rather than the value: { accessToken: undefined } opens the catalogue
  // signed out, while leaving the key out uses the stub's token.
  const accessToken = 'accessToken' in options ? options.accessToken : stub.token;
  client = queryClient;
  route = renderPlanRouter(routes, { accessToken, queryClient, insuranceCompanies: companies });
  return { queryClient };
}

let client: QueryClient;

// The cache has no request running and the screen shows what the cache holds.
async function settled() {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await waitFor(() => expect(screen.queryByTestId('plan-list-fetching')).toBeNull());
}

/**
 * Waits for the tab's list to be on screen, since the helpers below look it up by its test id.
 */
async function showTab(kind: string) {
  fireEvent.press(screen.getByTestId(`catalogue-tab-${kind}`));
  await waitFor(() => expect(screen.getByTestId(`plan-list-${kind}`)).toBeOnTheScreen());
}

// The list draws only the rows in sight; what it holds is its data.
const loadedPlans = (kind: string): { _id: string }[] => screen.getByTestId(`plan-list-${kind}`).props.data;

// What the cache holds of the kind's list for all companies.
const cachedPlans = (kind: string) =>
  client.getQueryData<{ pages: { items: unknown[] }[] }>([kind, 'catalogue', null])?.pages.flatMap((page) => page.items).length ?? 0;

/**
 * Fires the list's end event by hand instead of scrolling. The last wait compares the screen with
 * the cache entry for all companies, so this helper fits only while no company is chosen. When the
 * list has ended, no request goes out and both lengths already agree.
 */
async function scrollToEnd(kind: string) {
  fireEvent(screen.getByTestId(`plan-list-${kind}`), 'onEndReached');
  await settled();
  await waitFor(() => expect(loadedPlans(kind)).toHaveLength(cachedPlans(kind)));
}

describe('entering the catalogue', () => {
  test('asks the first page of all six kinds at once, and shows six tabs in kind order', async () => {
    openCatalogue();
    await waitFor(() => expect(listRequests()).toHaveLength(6));
    await settled();

    const sent = listRequests();
    // Both sides are sorted because the order in which the six requests arrive is not part of the
    // rule.
    expect(sent.map((request) => request.path).sort()).toEqual(Object.values(LIST_PATHS).sort());
    for (const request of sent) {
      // The whole query is compared, which also proves that no company id is sent when none is
      // chosen.
      expect(request.query).toBe('skip=0&limit=20&search=');
      expect(request.headers.authorization).toBe(`Bearer ${stub.token}`);
    }
    // The lookahead leaves out elements whose test id continues with "intent" or "active", so only
    // the tabs themselves are counted.
    const tabs = screen.getAllByTestId(/^catalogue-tab-(?!intent|active)/);
    expect(tabs.map((tab) => tab.props.testID)).toEqual(KIND_ORDER.map((kind) => `catalogue-tab-${kind}`));
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      '儲蓄',
      '派息',
      '危疾',
      '人壽',
      '指數相連',
      '年金',
    ]);
    // the saving tab shows first, with its plans
    expect(screen.getByTestId(`plan-row-${ids.readySavingPlanId}`)).toBeOnTheScreen();
    expect(screen.getByText('保險產品')).toBeOnTheScreen();
  });

  test('without a token it shows nothing and asks nothing', async () => {
    openCatalogue({ accessToken: undefined });
    // every request made has its reply
    await settle();
    expect(screen.queryByTestId('catalogue-tab-savingPlans')).toBeNull();
    expect(listRequests()).toEqual([]);
  });
});

describe('paging', () => {
  test('a kind of exactly 20 plans asks skip 0, then 20, and stops at the empty page', async () => {
    openCatalogue();
    await settled();
    await showTab('wholelifePlans');
    expect(loadedPlans('wholelifePlans')).toHaveLength(20);

    // The first scroll asks skip 20 and gets an empty page, which ends the list. The second must
    // then send nothing, or a third skip would appear.
    await scrollToEnd('wholelifePlans');
    await scrollToEnd('wholelifePlans');
    expect(skipsOf('/wholelifePlan')).toEqual([0, 20]);
    expect(loadedPlans('wholelifePlans')).toHaveLength(20);
  });

  test('45 plans ask 0, 20, 40 and 45, then no more; only the visible kind pages', async () => {
    openCatalogue();
    await settled();
    await showTab('couponPlans');
    // The pages hold 20, 20, 5 and 0 plans. Three scrolls ask skips 20, 40 and 45, and the last
    // two rounds show that the empty page stopped the paging.
    for (let round = 0; round < 5; round += 1) await scrollToEnd('couponPlans');

    expect(skipsOf('/couponPlan')).toEqual([0, 20, 40, 45]);
    expect(loadedPlans('couponPlans')).toHaveLength(ids.couponPlanCount);
    for (const path of ['/plan', '/ciPlan', '/wholelifePlan', '/unitLinkedPlan', '/annuityPlan']) {
      expect(skipsOf(path)).toEqual([0]);
    }
  });

  test('a short page still asks once more; a failed page keeps the plans loaded', async () => {
    openCatalogue();
    await settled();
    // Set after the first page has loaded, so the fault meets the second request. Four plans are
    // loaded by then, hence skip 4.
    stub.server.setFault({ method: 'GET', path: '/plan' }, { kind: 'status', status: 500 }, 1);
    await scrollToEnd('savingPlans');
    expect(skipsOf('/plan')).toEqual([0, 4]);
    expect(loadedPlans('savingPlans')).toHaveLength(4);
  });
});

describe('a first page that cannot be shown', () => {
  test('a failed first page says so with a retry, and the retry loads the list', async () => {
    // Set before opening, so it meets the first page. It lasts for one request, which lets the
    // retry below succeed.
    stub.server.setFault({ method: 'GET', path: '/plan' }, { kind: 'status', status: 500 }, 1);
    openCatalogue();
    await settled();
    expect(screen.getByTestId('plan-list-failed-savingPlans')).toHaveTextContent(/加載失敗/);
    expect(loadedPlans('savingPlans')).toEqual([]);

    fireEvent.press(screen.getByTestId('plan-list-failed-savingPlans-retry'));
    await settled();
    expect(screen.queryByTestId('plan-list-failed-savingPlans')).toBeNull();
    expect(loadedPlans('savingPlans').length).toBeGreaterThan(0);
    // Nothing was loaded before the retry, so it asks skip 0 again.
    expect(skipsOf('/plan')).toEqual([0, 0]);
  });

  test('a page holding a null and a plan of the wrong shape shows the plans it can read', async () => {
    const [first] = seed.plans.savingPlans;
    stub.server.setFault(
      { method: 'GET', path: '/plan' },
      { kind: 'status', status: 200, body: { data: [null, { ...first, info: { html: '<p>' } }, 'p2'] } },
      1,
    );
    openCatalogue();
    await settled();
    // The null and the bare string are dropped, while the plan whose info is an object stays in
    // the list: one bad field does not cost the whole plan.
    expect(loadedPlans('savingPlans').map((plan) => plan._id)).toEqual([first._id]);
    expect(screen.getByTestId(`plan-row-${first._id}`)).toBeOnTheScreen();
  });
});

describe('the company filter', () => {
  test('choosing a company restarts all six lists at skip 0 with its id; choosing it again clears it', async () => {
    openCatalogue();
    await settled();
    // Without this mark the six requests made on entry would be counted, and the wait for six
    // below would pass before the filter had sent any.
    stub.mark();

    fireEvent.press(screen.getByTestId('company-filter-button'));
    fireEvent.press(await screen.findByTestId(`company-chip-${ids.companies.harbour}`));
    await waitFor(() => expect(listRequests()).toHaveLength(6));
    await settled();
    for (const request of listRequests()) {
      expect(queryOf(request)).toEqual({ skip: '0', limit: '20', search: '', insuranceCompanyId: ids.companies.harbour });
    }
    expect(screen.getByTestId('company-filter-dot')).toBeOnTheScreen();
    expect(loadedPlans('savingPlans').map((plan) => plan._id)).toEqual([ids.secondSavingPlanId]);

    // Marked again so that the requests carrying the company id do not reach the last check.
    stub.mark();
    fireEvent.press(screen.getByTestId('company-filter-button'));
    fireEvent.press(await screen.findByTestId(`company-chip-${ids.companies.harbour}`));
    await waitFor(() => expect(loadedPlans('savingPlans')).toHaveLength(4));
    await settled();
    expect(screen.queryByTestId('company-filter-dot')).toBeNull();
    // Looks at whichever requests go out after clearing, without fixing their number, because the
    // lists for all companies are already in the cache.
    for (const request of listRequests()) expect(queryOf(request).insuranceCompanyId).toBeUndefined();
  });
});

describe('opening a plan', () => {
  // A ready plan goes straight to its first screen with its sheet id. The others go to the waiting
  // screen, which gets the plan id and the destination to continue to, but no sheet id.
  test.each([
    ['a ready saving plan opens its parameter screen', 'savingPlans', ids.readySavingPlanId, '/plans/savingPlanParam', {
      planId: ids.readySavingPlanId,
      sheetId: ids.readySavingSheetId,
    }],
    ['a ready coupon plan opens its basic information', 'couponPlans', ids.readyCouponPlanId, '/plans/couponPlanBasicInfo', {
      planId: ids.readyCouponPlanId,
      sheetId: ids.readyCouponSheetId,
    }],
    ['a plan not synced waits for its sheet', 'couponPlans', ids.unsyncedCouponPlanId, '/plans/sheetSync', {
      planId: ids.unsyncedCouponPlanId,
      destination: '/plans/couponPlanBasicInfo',
    }],
    ['a synced plan without a drive item id waits too', 'couponPlans', ids.syncedWithoutDriveCouponPlanId, '/plans/sheetSync', {
      planId: ids.syncedWithoutDriveCouponPlanId,
      destination: '/plans/couponPlanBasicInfo',
    }],
  ])('%s', async (_name, kind, planId, pathname, params) => {
    openCatalogue();
    await settled();
    // The saving tab is open from the start, so only the other kinds need a press.
    if (kind !== 'savingPlans') await showTab(kind);
    fireEvent.press(screen.getByTestId(`plan-row-${planId}`));

    await waitFor(() => expect(route.getPathname()).toBe(pathname));
    // The parameters are compared as a whole, so an extra one, such as a sheet id on the waiting
    // screen, would fail the case.
    expect(route.getSearchParams()).toEqual(params);
  });

  test('the search entry pushes the plan search', async () => {
    openCatalogue();
    await settled();
    fireEvent.press(screen.getByTestId('catalogue-search'));
    await waitFor(() => expect(route.getPathname()).toBe('/plans/searchPlans'));
  });
});
