/*
 * Runs the promotion list and the promotion viewer against a stub server, and checks both what
 * they show and which page requests the server recorded. The seed is enlarged at load, so that
 * paging meets its hardest edge, a last page that is exactly full. `openList` puts a fresh query
 * client in a shared variable, `settled` waits on that client, and the tests then compare the
 * recorded queries with the rows handed to the list. Faults queued on the server give the short or
 * failed answers, so they must be set before the request they are meant for.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '@/server';
import { forgetServerAddresses, rememberServerAddress } from '@/core/pdf/serverAddresses';
import { ids, seed } from '@/server/fixtures';
import { renderScreen, routeBoundary, testQueryClient, withStubScreen } from '@/test-utils/stubScreen';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter({ headerTitle: true }));

// Exactly one full page of promotions: the 6 seeded and 14 more.
const seeded = seed.promotions;
// The copies take everything but `_id` and name from the first seeded promotion, its company
// included. The company test rests on that: filtering by the harbour company must still leave
// `promotion-02` alone.
seed.promotions = [
  ...seeded,
  ...Array.from({ length: 14 }, (_, index) => ({ ...seeded[0], _id: `promotion-extra-${index + 1}`, name: `優惠 ${index + 1}` })),
];

type Screens = typeof import('../PromotionList') & typeof import('../PromotionDetail');
/**
 * The screens are given as a function, so `withStubScreen` decides when they load; both modules
 * are spread into one object.
 */
const { stub, loaded } = withStubScreen<Screens>(() => ({
  ...jest.requireActual<typeof import('../PromotionList')>('../PromotionList'),
  ...jest.requireActual<typeof import('../PromotionDetail')>('../PromotionDetail'),
}));

const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));
/**
 * Values stay strings, as URLSearchParams yields them, hence '0' and '20' in the expectations.
 * What was recorded before the last `stub.mark()` is left out.
 */
const pages = () => stub.since().filter((request) => request.path === '/promotion').map(queryOf);

let client: QueryClient;
function openList() {
  // With a new client for each opening, no page cached by an earlier test can answer. `settled`
  // reads this same variable, so it has to come after `openList`.
  client = testQueryClient();
  return renderScreen(<loaded.PromotionList />, { accessToken: stub.token, queryClient: client, insuranceCompanies: seed.companies });
}
async function settled() {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // The client can be idle before the screen has redrawn, so the spinner's absence is awaited too.
  await waitFor(() => expect(screen.queryByTestId('promotion-list-fetching')).toBeNull());
}
/**
 * Reads the `data` prop and not the drawn rows: a virtualised list may draw just some of them, so
 * counting those would not prove 20.
 */
const listed = (): { _id: string }[] => screen.getByTestId('promotion-list').props.data;

test('the spinner shows while the first page loads, never the empty view', async () => {
  openList();
  // There is no await since the render, so no answer can have come in yet.
  expect(screen.getByTestId('promotion-list-fetching')).toBeOnTheScreen();
  expect(screen.queryByTestId('promotion-list-empty')).toBeNull();
  await settled();
  expect(screen.getByText('優惠推廣')).toBeOnTheScreen();
});

test('a last page of exactly 20 asks once more; the empty answer ends the paging', async () => {
  openList();
  await settled();
  // With 20 rows held, the first round asks skip 20 and gets an empty page. The other two rounds
  // must add no request.
  for (let round = 0; round < 3; round += 1) {
    fireEvent(screen.getByTestId('promotion-list'), 'onEndReached');
    await settled();
  }
  expect(pages()).toEqual([
    { skip: '0', limit: '20' },
    { skip: '20', limit: '20' },
  ]);
  expect(listed()).toHaveLength(20);
});

describe('rows that do not fill the list, unscrolled', () => {
  // the list's own height, and its content's, which grows to it while the rows do not fill it
  const measure = (height: number) => {
    const list = screen.getByTestId('promotion-list');
    // Giving the list and its content the same height leaves no distance to the end, so the list
    // counts as being at its end without a scroll.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(list, 'contentSizeChange', 390, height);
  };
  const skips = () => pages().map((query) => query.skip);
  // the first page holds the six seeded promotions, as the stub sends them
  async function firstPageOfSix() {
    // This request goes out before the fault is set, otherwise it would use up the single faulty
    // answer itself. The record is then cleared and marked, so that `skips` starts with the
    // screen's own first page.
    const reply = await fetch(`${stub.server.url}/promotion?skip=0&limit=20`, { headers: { Authorization: `Bearer ${stub.token}` } });
    const { data } = (await reply.json()) as { data: unknown[] };
    stub.server.setFault({ method: 'GET', path: '/promotion' }, { kind: 'status', status: 200, body: { data: data.slice(0, 6) } }, 1);
    stub.server.clearRequests();
    stub.mark();
  }

  test('measured while the first page is on its way, its six rows ask the next page, and so on until an empty page', async () => {
    await firstPageOfSix();
    openList();
    measure(800);
    // each next page is asked a frame or two after its rows are in, however busy the machine
    // 6 rows, then the 14 others from skip 6, then the empty page that ends the list
    await waitFor(() => expect(skips()).toEqual(['0', '6', '20']));
    await settled();
    expect(listed()).toHaveLength(20);
    // Measuring again after the empty page must send nothing: the skips stay 0, 6 and 20.
    measure(800);
    await settled();
    expect(skips()).toEqual(['0', '6', '20']);
  });

  test('a next page that failed is not asked again by each new measurement', async () => {
    await firstPageOfSix();
    // Queued behind the six-row answer, so the first page succeeds and the request for skip 6 gets
    // the 500. Both faults are then spent: one more request would be answered with rows, and the
    // count of 6 below would fail as well.
    stub.server.setFault({ method: 'GET', path: '/promotion' }, { kind: 'status', status: 500 }, 1);
    openList();
    measure(800);
    await settled();
    // the spinner came and went, the rows are the same: nothing new to ask for
    measure(800);
    await settled();
    expect(skips()).toEqual(['0', '6']);
    expect(listed()).toHaveLength(6);
  });
});

test('a chosen company goes with every page as insuranceCompanyId; choosing it again clears it', async () => {
  const { user } = openList();
  await settled();
  // Leaves the unfiltered first page out of the comparison below.
  stub.mark();
  await user.press(screen.getByTestId('company-filter-button'));
  await user.press(await screen.findByTestId(`company-chip-${ids.companies.harbour}`));
  await settled();
  expect(pages()).toEqual([{ skip: '0', limit: '20', insuranceCompanyId: ids.companies.harbour }]);
  expect(screen.getByTestId('company-filter-dot')).toBeOnTheScreen();
  expect(listed().map((promotion) => promotion._id)).toEqual(['promotion-02']);

  await user.press(screen.getByTestId('company-filter-button'));
  await user.press(await screen.findByTestId(`company-chip-${ids.companies.harbour}`));
  // The unfiltered rows may come from the cache or from the server, so the test waits for the rows
  // and counts no requests.
  await waitFor(() => expect(listed()).toHaveLength(20));
  expect(screen.queryByTestId('company-filter-dot')).toBeNull();
});

test('a failed first page says so with a retry, not "nothing found"', async () => {
  // A single 500 is enough to reach the failed view, which holds only while the test client does
  // not retry by itself. The retry button's request then gets the normal answer.
  stub.server.setFault({ method: 'GET', path: '/promotion' }, { kind: 'status', status: 500 }, 1);
  openList();
  await settled();
  expect(screen.getByTestId('promotion-list-failed')).toBeOnTheScreen();
  expect(screen.queryByTestId('promotion-list-empty')).toBeNull();
  fireEvent.press(screen.getByTestId('promotion-list-failed-retry'));
  await waitFor(() => expect(listed()).toHaveLength(20));
});

test('a tapped row opens the viewer on the address the list gave, showing the file and not its fallback', async () => {
  // only what this run's list gave may show
  forgetServerAddresses();
  openList();
  await settled();
  fireEvent.press(screen.getByTestId(`promotion-row-${ids.promotionId}`));
  const promotionUri = `${stub.server.url}/files/promotion-promotion-01.pdf`;
  expect(routeBoundary.push.mock.calls).toEqual([
    [{ pathname: '/promotions/promotionDetail', params: { promotionUri, name: '康泰保費回贈優惠 第1期' } }],
  ]);
  screen.unmount();

  // The viewer gets the very params the list pushed, so the two screens are tested on one contract
  // and not on a hand-written copy of it.
  routeBoundary.params = routeBoundary.push.mock.calls[0][0].params;
  renderScreen(<loaded.PromotionDetail />, { accessToken: stub.token });
  expect(screen.queryByText('找不到此文件')).toBeNull();
  expect(screen.getByTestId('pdf').props.source).toMatchObject({ uri: promotionUri, cache: true });
});

describe('the viewer', () => {
  test('two promotions of one name keep their own cache files, named by the hash of their address', () => {
    const sources = [];
    for (const uri of ['https://files.example.com/promotion-01.pdf', 'https://files.example.com/promotion-02.pdf']) {
      rememberServerAddress(uri); // as the list opens it
      // Both rounds use one name: a cache file named after the name alone would let the second
      // promotion show the first one's PDF.
      routeBoundary.params = { promotionUri: uri, name: '同名優惠' };
      renderScreen(<loaded.PromotionDetail />, { accessToken: stub.token });
      expect(screen.getByTestId('header-title')).toHaveTextContent('同名優惠');
      const pdf = screen.getByTestId('pdf');
      expect(pdf.props.trustAllCerts).toBe(false);
      sources.push(pdf.props.source);
      screen.unmount();
    }
    // sha256 of each address, worked out once with node's crypto
    expect(sources).toEqual([
      {
        uri: 'https://files.example.com/promotion-01.pdf',
        cache: true,
        cacheFileName: '2a1f0c8bf204dba09696414bb6632d669a4b98d63be53c56ea508120bb189922.pdf',
      },
      {
        uri: 'https://files.example.com/promotion-02.pdf',
        cache: true,
        cacheFileName: '3b0604708b045c00c6dcb0f9f29d8330afca349599193b56824d19f9cffbe914.pdf',
      },
    ]);
  });

  test('without an address it says so', () => {
    // Only the name is given; the address key is absent altogether, not empty.
    routeBoundary.params = { name: '優惠' };
    renderScreen(<loaded.PromotionDetail />, { accessToken: stub.token });
    expect(screen.getByText('找不到此文件')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf')).toBeNull();
  });
});
