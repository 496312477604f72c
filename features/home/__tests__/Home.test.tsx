import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import type { RecordedRequest } from '@/server';
import { seed } from '@/server/fixtures';
import { PRIMARY } from '@/core/theme/colors';
import { renderScreen, routeBoundary, testQueryClient, withStubScreen } from '@/test-utils/stubScreen';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

// ProductInfo gets two articles more than the others: 8, so that its pages end on a full page.
const productArticle = seed.articles.find((article) => article.articleType === 'ProductInfo')!;
seed.articles.push(
  ...[7, 8].map((n) => ({ ...productArticle, _id: `article-productinfo-0${n}`, title: `產品文章 ${n}` })),
);

const { stub, loaded } = withStubScreen(() => require('../Home') as typeof import('../Home'));

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  // the kit's animations and the carousel run on the fake clock, which the waits advance
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));
const requestsTo = (path: string) => stub.since().filter((request) => request.method === 'GET' && request.path === path);
const articleSkips = (articleType: string) =>
  requestsTo('/article')
    .filter((request) => queryOf(request).articleType === articleType)
    .map((request) => Number(queryOf(request).skip));
const historySkips = () => requestsTo('/history').map((request) => Number(queryOf(request).skip));

function openHome(options: { accessToken?: string } = {}) {
  const accessToken = 'accessToken' in options ? options.accessToken : stub.token;
  const queryClient = testQueryClient();
  const view = renderScreen(<loaded.Home />, { accessToken, queryClient });
  return { ...view, queryClient };
}

// No read is running and the screen shows what the cache holds.
async function settled(queryClient: QueryClient) {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await waitFor(() => expect(screen.queryByTestId(/-fetching/)).toBeNull());
}

// The first pages of the mount have arrived and are shown.
async function openSettled() {
  const view = openHome();
  await screen.findByTestId('article-row-article-industryinfo-01');
  await settled(view.queryClient);
  return view;
}

const dotColourOf = (index: number) => screen.getByTestId(`banner-dot-${index}`).props.style[1].backgroundColor;

// A scroll of the page that comes to rest `fromEnd` units before the end of its content.
function restAt(fromEnd: number) {
  const visible = 600;
  const content = 2000;
  fireEvent(screen.getByTestId('home-scroll'), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: visible, width: 400 },
      contentOffset: { y: content - visible - fromEnd, x: 0 },
      contentSize: { height: content, width: 400 },
    },
  });
}

test('without a token the tab is blank, sends nothing and shows no dialog', async () => {
  const { queryClient } = openHome({ accessToken: undefined });
  await act(async () => {});
  expect(screen.queryByTestId('home-scroll')).toBeNull();
  expect(queryClient.isFetching()).toBe(0);
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(screen.queryByText('更新內容')).toBeNull();
});

test('on mount the five reads start together, the history without the token, and the dialog opens', async () => {
  openHome();
  expect(await screen.findByText('更新內容')).toBeOnTheScreen();
  await waitFor(() => expect(stub.since()).toHaveLength(5));

  const lines = stub.since().map((request) => `${request.path}?${request.query}`);
  expect(lines).toEqual(
    expect.arrayContaining([
      '/banner?',
      '/article?skip=0&limit=4&articleType=IndustryInfo',
      '/article?skip=0&limit=4&articleType=ProductInfo',
      '/article?skip=0&limit=4&articleType=CompanyInfo',
      '/history?skip=0&limit=20',
    ]),
  );
  expect(requestsTo('/history')[0].headers.authorization).toBeUndefined();
  expect(requestsTo('/banner')[0].headers.authorization).toBe(`Bearer ${stub.token}`);

  // the history's first page, in the dialog
  expect(await screen.findByText('版本 1.25.0')).toBeOnTheScreen();
  // three banners, three dots, the first in the brand colour
  await waitFor(() => expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(3));
  expect([0, 1, 2].map(dotColourOf)).toEqual([PRIMARY, 'ghostwhite', 'ghostwhite']);
});

test('the update history waits while start-up\'s disclaimer is open, and opens once it is closed', async () => {
  const { holdForDisclaimer } = require('@/core/startup/disclaimerGate') as typeof import('@/core/startup/disclaimerGate');
  let closeDisclaimer!: () => void;
  act(() => {
    closeDisclaimer = holdForDisclaimer();
  });
  try {
    const { queryClient } = openHome();
    // its first page is read meanwhile, with the other reads of the mount
    await waitFor(() => expect(historySkips()).toEqual([0]));
    await settled(queryClient);
    expect(screen.queryByText('更新內容')).toBeNull();
    expect(screen.queryByTestId('history-dialog')).toBeNull();
  } finally {
    act(() => closeDisclaimer());
  }
  expect(await screen.findByText('版本 1.25.0')).toBeOnTheScreen();
  expect(screen.getByText('更新內容')).toBeOnTheScreen();
  expect(historySkips()).toEqual([0]);
});

test('the hover marker of an article tab fades out where it stood before it goes', async () => {
  await openSettled();
  const tab = screen.getByTestId('article-tab-PRODUCT_INFO');
  fireEvent(tab, 'layout', { nativeEvent: { layout: { x: 120, y: 0, width: 120, height: 40 } } });
  const intent = () => {
    const node = screen.queryByTestId('article-tab-intent');
    if (!node) return null;
    const { opacity, width } = StyleSheet.flatten(node.props.style);
    return { opacity, width };
  };
  fireEvent(tab, 'mouseEnter');
  expect(intent()).toEqual({ opacity: 0.7, width: 120 });
  fireEvent(tab, 'mouseLeave');
  expect(intent()).toEqual({ opacity: 0, width: 120 });
  await waitFor(() => expect(intent()).toBeNull());
});

test('the article tabs come in code order; a tab press shows its first page and loads nothing', async () => {
  const { user } = await openSettled();
  const tabs = within(screen.getByTestId('article-tabs'));
  expect(tabs.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['行業資訊', '產品介紹', '公司背景']);
  const row = within(screen.getByTestId('article-row-article-industryinfo-01'));
  expect(row.getByText('保險業監管局發布新指引')).toBeOnTheScreen();
  expect(row.getByText('編輯部 2025-06-28')).toBeOnTheScreen();
  stub.mark();

  await user.press(screen.getByTestId('article-tab-PRODUCT_INFO'));
  expect(await screen.findByTestId('article-row-article-productinfo-01')).toBeOnTheScreen();
  expect(screen.queryByTestId('article-row-article-industryinfo-01')).toBeNull();
  expect(stub.since()).toEqual([]);
});

test('each article tab keeps its pages under "article/" and its server type, where other screens find them', async () => {
  const { queryClient } = await openSettled();
  const keys = queryClient
    .getQueryCache()
    .getAll()
    .map((query) => JSON.stringify(query.queryKey));
  expect(keys).toEqual(expect.arrayContaining(['["article/IndustryInfo"]', '["adsBanners"]', '["history"]']));
  const industry = queryClient.getQueryData<{ pages: { items: unknown[]; sent: number }[] }>(['article/IndustryInfo']);
  expect(industry?.pages[0]).toEqual({ items: expect.any(Array), sent: 4 });
  expect(industry?.pages[0].items).toHaveLength(4);
});

describe('article paging', () => {
  test.each([
    // 6 IndustryInfo articles: the short page does not end the list, the empty one after it does
    ['INDUSTRY_INFO', 'IndustryInfo', [0, 4, 6], 6],
    // 8 ProductInfo articles: a full last page costs one more, empty, request
    ['PRODUCT_INFO', 'ProductInfo', [0, 4, 8], 8],
  ])('%s: each scroll at rest near the end asks the next page of that tab only, until a page is empty', async (code, type, skips, total) => {
    const { user, queryClient } = await openSettled();
    if (code !== 'INDUSTRY_INFO') await user.press(screen.getByTestId(`article-tab-${code}`));

    for (let page = 1; page < skips.length; page += 1) {
      restAt(80);
      await waitFor(() => expect(articleSkips(type)).toEqual(skips.slice(0, page + 1)));
      await settled(queryClient);
    }
    expect(within(screen.getByTestId(`article-list-${code}`)).getAllByTestId(/^article-row-/)).toHaveLength(total);

    // the list has ended: a further rest asks nothing
    restAt(0);
    expect(queryClient.isFetching()).toBe(0);
    // the other two lists kept their first page
    const others = ['IndustryInfo', 'ProductInfo', 'CompanyInfo'].filter((other) => other !== type);
    expect(others.map(articleSkips)).toEqual([[0], [0]]);
  });

  test.each([
    [81, false],
    [80, true],
  ])('a scroll at rest %p before the end loads more: %p', async (fromEnd, loads) => {
    const { queryClient } = await openSettled();
    restAt(fromEnd);
    expect(queryClient.isFetching() > 0).toBe(loads);
    if (loads) await waitFor(() => expect(articleSkips('IndustryInfo')).toEqual([0, 4]));
    else expect(articleSkips('IndustryInfo')).toEqual([0]);
  });
});

test('the history asks its next page, 20 on, at the end of its list, and stops on an empty page', async () => {
  const { queryClient } = await openSettled();
  const reachEnd = () => fireEvent(screen.getByTestId('history-list'), 'endReached');

  reachEnd();
  await waitFor(() => expect(historySkips()).toEqual([0, 20]));
  // the list draws only the rows in sight; what it holds is its data
  await waitFor(() => expect(screen.getByTestId('history-list').props.data).toHaveLength(25));
  await settled(queryClient);
  reachEnd();
  await waitFor(() => expect(historySkips()).toEqual([0, 20, 25]));
  await settled(queryClient);
  reachEnd();
  expect(queryClient.isFetching()).toBe(0);
  expect(historySkips()).toEqual([0, 20, 25]);
});

test('an empty history still opens the dialog with its title alone', async () => {
  stub.server.setFault({ method: 'GET', path: '/history' }, { kind: 'status', status: 200, body: { data: [] } });
  const { queryClient } = openHome();
  expect(await screen.findByText('更新內容')).toBeOnTheScreen();
  await settled(queryClient);
  expect(screen.queryByText(/^版本/)).toBeNull();
  expect(screen.queryByTestId('history-fetching')).toBeNull();
});

describe('what the server sends is read with care', () => {
  const reply = (path: string, data: unknown) =>
    stub.server.setFault({ method: 'GET', path }, { kind: 'status', status: 200, body: { data } }, 1);

  test('a banner without a picture is skipped; an unreadable date shows blank', async () => {
    reply('/banner', [{ _id: 'b1' }, { _id: 'b2', media: null }, { _id: 'b3', media: { path: 'https://example.com/b3.png' } }]);
    reply('/article', [
      { _id: 'a1', title: '日期不明', author: '編輯部', createdAt: 'not a date', link: 'https://example.com/a1' },
      { _id: 'a2', title: 42, author: ['x'], createdAt: null },
      { title: '沒有編號' },
      'not a record',
    ]);
    const { queryClient } = openHome();
    await screen.findByTestId('article-row-a1');
    await settled(queryClient);

    expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(1);
    expect(within(screen.getByTestId('article-row-a1')).getByText('編輯部')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(screen.getByTestId('article-row-a2')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^article-row-/)).toHaveLength(2);
  });

  test('stored times show on their Hong Kong day, in the articles and the history', async () => {
    expect(new Date('2026-03-01T16:30:00.000Z').getTimezoneOffset()).toBe(-480);
    reply('/article', [
      { _id: 'late', title: '深夜', author: '編輯部', createdAt: '2026-03-01T16:30:00.000Z', link: 'https://example.com/late' },
      { _id: 'early', title: '傍晚', author: '編輯部', createdAt: '2026-03-01T15:59:59.000Z', link: 'https://example.com/early' },
    ]);
    reply('/history', [{ _id: 'h1', title: '版本 9.9.9', content: '修正', createdAt: '2026-12-31T16:00:00.000Z' }]);
    const { queryClient } = openHome();
    await screen.findByTestId('article-row-late');
    await settled(queryClient);

    expect(within(screen.getByTestId('article-row-late')).getByText('編輯部 2026-03-02')).toBeOnTheScreen();
    expect(within(screen.getByTestId('article-row-early')).getByText('編輯部 2026-03-01')).toBeOnTheScreen();
    expect(screen.getByText('2027-01-01')).toBeOnTheScreen();
  });

  test('pictures load only from https or the stub itself: never a script, a page or plain http elsewhere', async () => {
    const own = `${stub.server.url}/files/banner-banner-01.svg`;
    reply('/banner', [
      { _id: 'script', media: { path: 'javascript:alert(1)' } },
      { _id: 'page', media: { path: 'data:text/html,<script>alert(1)</script>' } },
      { _id: 'plain', media: { path: 'http://pictures.example/b.png' } },
      { _id: 'secure', media: { path: 'https://pictures.example/b.png' } },
      { _id: 'own', media: { path: own } },
    ]);
    reply('/article', [
      { _id: 'a1', title: '腳本', image: 'javascript:alert(1)' },
      { _id: 'a2', title: '明文', image: 'http://pictures.example/a2.png' },
      { _id: 'a3', title: '安全', image: 'https://pictures.example/a3.png' },
    ]);
    const { queryClient } = openHome();
    await screen.findByTestId('article-row-a3');
    await settled(queryClient);

    expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(2);
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
    expect(new Set(pictures)).toEqual(new Set(['https://pictures.example/b.png', own, 'https://pictures.example/a3.png']));
    expect(within(screen.getByTestId('article-row-a1')).getByText('腳本')).toBeOnTheScreen();
  });

  test('with no banners the area keeps its size and shows no dots', async () => {
    stub.server.setFault({ method: 'GET', path: '/banner' }, { kind: 'nullData' });
    const { queryClient } = openHome();
    await screen.findByTestId('article-row-article-industryinfo-01');
    await settled(queryClient);
    expect(screen.queryAllByTestId(/^banner-dot-/)).toEqual([]);
    const { width, height } = screen.getByTestId('ads-banners').props.style;
    expect(width / height).toBeCloseTo(1.77);
  });
});

describe('opening an article', () => {
  const articleWithLink = (link: unknown) =>
    stub.server.setFault(
      { method: 'GET', path: '/article' },
      { kind: 'status', status: 200, body: { data: [{ _id: 'linked', title: '連結', link }] } },
      1,
    );

  test('a web link is handed to the system as it is', async () => {
    const { user } = await openSettled();
    await user.press(screen.getByTestId('article-row-article-industryinfo-02'));
    expect(openURL.mock.calls).toEqual([['https://example.com/articles/article-industryinfo-02']]);
    expect(screen.queryByText('網頁連結失效')).toBeNull();
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['no link', undefined],
  ])('%s is never opened and shows the toast', async (_case, link) => {
    articleWithLink(link);
    const { user } = openHome();
    await user.press(await screen.findByTestId('article-row-linked'));
    expect(await screen.findByText('網頁連結失效')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a link the system refuses shows the toast and leaves the screen as it was', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    const { user } = await openSettled();
    await user.press(screen.getByTestId('article-row-article-industryinfo-01'));
    expect(await screen.findByText('網頁連結失效')).toBeOnTheScreen();
    expect(screen.getByTestId('article-row-article-industryinfo-01')).toBeOnTheScreen();
  });
});

test('a list whose first page failed says so and its retry loads it', async () => {
  stub.server.setFault({ method: 'GET', path: '/article' }, { kind: 'status', status: 500 }, 3);
  stub.server.setFault({ method: 'GET', path: '/history' }, { kind: 'status', status: 500 }, 1);
  const { user } = openHome();
  expect(await screen.findByTestId('article-failure-INDUSTRY_INFO')).toHaveTextContent(/加載失敗/);
  expect(await screen.findByTestId('history-failure')).toBeOnTheScreen();

  await user.press(screen.getByTestId('article-retry-INDUSTRY_INFO'));
  expect(await screen.findByTestId('article-row-article-industryinfo-01')).toBeOnTheScreen();
  await user.press(screen.getByTestId('history-retry'));
  expect(await screen.findByText('版本 1.25.0')).toBeOnTheScreen();
});

test.each([
  ['home-search', '/plans/searchPlans'],
  ['home-plan-list', '/plans/planList'],
  ['home-handbook-list', '/handbooks/handbookList'],
  ['home-promotion-list', '/promotions/promotionList'],
  ['home-company-list', '/insuranceCompanies/insuranceCompanyList'],
])('%s opens %s with no parameters', async (testID, route) => {
  const { user } = await openSettled();
  await user.press(screen.getByTestId(testID));
  expect(routeBoundary.push.mock.calls).toEqual([[route]]);
});

test('the banners step only while the tab is in front, and take up from the same slide when it comes back', async () => {
  const view = await openSettled();
  const frontDot = () => [0, 1, 2].map((index) => dotColourOf(index)).indexOf(PRIMARY);
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  expect(frontDot()).toBe(0);
  await advance(4000);
  await advance(400);
  expect(frontDot()).toBe(1);

  // another tab or a stack screen in front: each interval leaves the same slide in front
  routeBoundary.focused = false;
  view.rerender(<loaded.Home />);
  for (let interval = 0; interval < 3; interval += 1) {
    await advance(4400);
    expect(frontDot()).toBe(1);
  }

  routeBoundary.focused = true;
  view.rerender(<loaded.Home />);
  await advance(3999);
  expect(frontDot()).toBe(1);
  await advance(1 + 400);
  expect(frontDot()).toBe(2);
});
