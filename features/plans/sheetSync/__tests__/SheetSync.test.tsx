/*
 * Mounts the sheet preparation route on a stub server and a stepped clock and checks when it
 * polls, where it goes and what it passes on. Each test opens the route through one helper, lets
 * pending work settle or moves the clock, then judges by the requests the stub recorded and by the
 * router's path and parameters. Faults set on the stub change single answers, and they must be in
 * place before the read they are meant for. The route table and the rendered router are shared by
 * the tests, and each opening replaces the router.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router, Slot } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ids } from '@/server/fixtures';
import { settle, tick } from '@/test-utils/clock';
import { Named, planStackRoutes, renderPlanRouter, withPlanRouter, type Route } from '@/test-utils/planRouter';
import { testQueryClient } from '@/test-utils/stubScreen';

const stub = withPlanRouter();

// Loaded once the stub's address is set: the request core reads it when it loads.
let routes: Record<string, Route>;

// The rendered router, for its path and parameters.
let route: ReturnType<typeof renderPlanRouter>;

beforeAll(() => {
  // The predicate matches only the preparation route. The comparison destination gets a bare
  // layout of its own, so that a replacement leading there has a screen to land on.
  routes = {
    ...planStackRoutes((path) => path === '/plans/sheetSync'),
    'comparePlans/_layout': () => <Slot />,
    'comparePlans/compareCiPlanParam': Named('compareCiPlanParam'),
  };
});

/**
 * Keeps only the status requests, so reads made by other screens do not disturb the counts.
 */
const statusReads = () => stub.since().filter((request) => request.path.endsWith('/status'));

/**
 * The route is pushed on top of the starting screen instead of being rendered first, which leaves
 * something for the way back to reach. The client is returned so a test can look at its cache.
 */
function openSync(query: Record<string, string>, queryClient: QueryClient = testQueryClient()) {
  route = renderPlanRouter(routes, { accessToken: stub.token, queryClient });
  act(() => router.push({ pathname: '/plans/sheetSync', params: query }));
  return queryClient;
}

describe('waiting for a sheet', () => {
  test('a sheet already ready replaces the screen after the one read, and refreshes only its kind', async () => {
    const queryClient = testQueryClient();
    // Two cached entries under the plan's own kind and one under another kind: the refresh goes by
    // key prefix, so the first two must turn stale and the third must not.
    queryClient.setQueryData(['ciPlans', 'catalogue', null], { pages: [{ items: [], sent: 0 }], pageParams: [0] });
    queryClient.setQueryData(['ciPlans', 'search', '康泰'], []);
    queryClient.setQueryData(['couponPlans', 'catalogue', null], { pages: [{ items: [], sent: 0 }], pageParams: [0] });
    openSync({ planId: ids.readyCiPlanId, destination: '/plans/ciPlanBasicInfo' }, queryClient);
    await settle();

    expect(route.getPathname()).toBe('/plans/ciPlanBasicInfo');
    expect(route.getSearchParams()).toEqual({ planId: ids.readyCiPlanId, sheetId: ids.readyCiSheetId });
    // One path in the list proves both that the read went to the right plan and that no second
    // poll followed the ready answer.
    expect(statusReads().map((request) => request.path)).toEqual([`/ciPlan/${ids.readyCiPlanId}/status`]);
    expect(statusReads()[0].headers.authorization).toBe(`Bearer ${stub.token}`);
    expect(queryClient.getQueryState(['ciPlans', 'catalogue', null])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['ciPlans', 'search', '康泰'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['couponPlans', 'catalogue', null])?.isInvalidated).toBe(false);

    // back leads past the preparation to what lay under it
    act(() => router.back());
    expect(route.getPathname()).toBe('/plans/planList');
  });

  test('a sheet not yet prepared is read every 3000 ms until it is, then the destination opens', async () => {
    openSync({ planId: ids.unsyncedCiPlanId, destination: '/plans/ciPlanBasicInfo' });
    await settle();
    expect(screen.getByTestId('sheet-sync-text')).toHaveTextContent('產品已開通，請耐心等待資源下載。');
    expect(statusReads()).toHaveLength(1);

    // One millisecond short of the interval there is still a single read; the next millisecond
    // completes 3000 and brings the second.
    await tick(2999);
    expect(statusReads()).toHaveLength(1);
    await tick(1);
    expect(statusReads()).toHaveLength(2);

    // the stub prepares the sheet at the second read
    expect(route.getPathname()).toBe('/plans/ciPlanBasicInfo');
    expect(route.getSearchParams()).toEqual({ planId: ids.unsyncedCiPlanId, sheetId: `drive-${ids.unsyncedCiPlanId}` });
    // Two more intervals pass without a read, because the replaced screen has unmounted and its
    // polling ended with it.
    await tick(6000);
    expect(statusReads()).toHaveLength(2);
  });

  test('synced without a drive item id, or a failed read, keeps it waiting and polling', async () => {
    const path = `/ciPlan/${ids.readyCiPlanId}/status`;
    // The fault answers one request only, here the first read. It claims a synced sheet but
    // carries an empty drive item id, which must not count as ready.
    stub.server.setFault(
      { method: 'GET', path },
      { kind: 'status', status: 200, body: { data: { sheetDetail: { isSynced: true, driveItemId: '' } } } },
      1,
    );
    openSync({ planId: ids.readyCiPlanId, destination: '/plans/ciPlanBasicInfo' });
    await settle();
    expect(route.getPathname()).toBe('/plans/sheetSync');

    // The failed read is expected to log a warning, so the spy keeps it out of the test output and
    // lets its text be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The second read fails. The hook then keeps the status it already held, which was not ready,
    // so the screen stays where it is.
    stub.server.setFault({ method: 'GET', path }, { kind: 'status', status: 500 }, 1);
    await tick(3000);
    expect(statusReads()).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] getCiPlanStatus .* failed: status 500/));
    expect(route.getPathname()).toBe('/plans/sheetSync');
    expect(screen.getByTestId('sheet-sync')).toBeOnTheScreen();

    // With both faults used up, the third read gets the stub's own ready answer and the
    // destination opens.
    await tick(3000);
    expect(statusReads()).toHaveLength(3);
    expect(route.getPathname()).toBe('/plans/ciPlanBasicInfo');
  });

  test('the replacement is made once, whatever renders follow', async () => {
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    const path = `/ciPlan/${ids.readyCiPlanId}/status`;
    try {
      openSync({ planId: ids.readyCiPlanId, destination: '/plans/ciPlanBasicInfo' });
      await settle();
      expect(replace).toHaveBeenCalledTimes(1);
      // the screen stays (the replacement is held back) and polls on; a later read that names another
      // ready sheet renders it again with a new destination
      stub.server.setFault(
        { method: 'GET', path },
        { kind: 'status', status: 200, body: { data: { sheetDetail: { isSynced: true, driveItemId: 'drive-later' } } } },
        1,
      );
      // The first tick reads the faulted answer with another sheet id, the second the stub's own
      // answer again. The target thus changes twice after the first replacement, and with the
      // opening read that makes three reads.
      await tick(3000);
      await tick(3000);
      expect(statusReads()).toHaveLength(3);
      expect(replace).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, since later tests need the real replacement.
      replace.mockRestore();
    }
  });
});

describe('what is passed on', () => {
  test.each([
    [
      'a comparison destination takes the compared pair along unchanged',
      '/comparePlans/compareCiPlanParam',
      {
        planId: ids.readyCiPlanId,
        sheetId: ids.readyCiSheetId,
        comparedPlanId: ids.slashCiPlanId,
        comparedSheetId: ids.slashCiSheetId,
      },
    ],
    [
      'a first screen gets only the plan and its new sheet',
      '/plans/ciPlanBasicInfo',
      { planId: ids.readyCiPlanId, sheetId: ids.readyCiSheetId },
    ],
    [
      'a link path without its leading "/" means the same path',
      'plans/ciPlanBasicInfo',
      { planId: ids.readyCiPlanId, sheetId: ids.readyCiSheetId },
    ],
    [
      'a comparison path without its leading "/" keeps the compared pair',
      'comparePlans/compareCiPlanParam',
      {
        planId: ids.readyCiPlanId,
        sheetId: ids.readyCiSheetId,
        comparedPlanId: ids.slashCiPlanId,
        comparedSheetId: ids.slashCiSheetId,
      },
    ],
  ])('%s', async (_name, destination, expected) => {
    // The compared pair is handed over in every case, so the expected parameters show whether the
    // destination kept it or dropped it.
    openSync({
      planId: ids.readyCiPlanId,
      destination,
      comparedPlanId: ids.slashCiPlanId,
      comparedSheetId: ids.slashCiSheetId,
    });
    await settle();
    // A destination given without its slash is compared in rooted form: "plans/ciPlanBasicInfo"
    // must open "/plans/ciPlanBasicInfo".
    expect(route.getPathname()).toBe(destination.startsWith('/') ? destination : `/${destination}`);
    expect(route.getSearchParams()).toEqual(expected);
  });
});

describe('without what it needs', () => {
  test.each([
    ['no destination', { planId: ids.readyCiPlanId }],
    ['no plan id', { destination: '/plans/ciPlanBasicInfo' }],
    ['a destination of no kind', { planId: ids.readyCiPlanId, destination: '/plans/planList' }],
    ['a destination the app does not have', { planId: ids.readyCiPlanId, destination: '/plans/nowhere' }],
  ])('%s: nothing is read, the empty view says so, and the way back leads back', async (_name, query) => {
    openSync(query);
    await settle();
    // Long enough for two polls, so an empty list of reads means the query never ran, not merely
    // that it had yet to start.
    await tick(6000);
    expect(statusReads()).toEqual([]);
    expect(route.getPathname()).toBe('/plans/sheetSync');
    expect(screen.queryByTestId('sheet-sync')).toBeNull();
    expect(screen.getByTestId('sheet-sync-empty')).toHaveTextContent('找不到相關...');

    // Screens lower in the stack can still be rendered with headers of their own; the last back
    // button belongs to the one on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(route.getPathname()).toBe('/plans/planList');
  });
});
