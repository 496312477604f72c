import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { RecordedRequest } from '@/server';
import { ids, seed } from '@/server/fixtures';
import { renderScreen, routeBoundary, testQueryClient, withStubScreen } from '@/test-utils/stubScreen';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

type Screens = typeof import('../HandbookListScreen');
const { stub, loaded } = withStubScreen(() => jest.requireActual<Screens>('../HandbookListScreen'));

const TYPES = ['SAVING', 'CI', 'LIVING', 'WHOLELIFE', 'MEDICAL', 'RETIREMENT'];
const VARIANTS = [
  { variant: 'HandbookList', path: '/handbook', root: 'handbook' },
  { variant: 'UserHandbookList', path: '/userHandbook', root: 'userHandbook' },
] as const;

const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));
const listRequests = (path = '/handbook') => stub.since().filter((request) => request.method === 'GET' && request.path === path);
const skipsOf = (type: string) => listRequests().filter((request) => queryOf(request).handbookType === type).map((request) => Number(queryOf(request).skip));

let client: QueryClient;
let user: ReturnType<typeof renderScreen>['user'];
function open(screenName: 'HandbookList' | 'UserHandbookList' = 'HandbookList', { signedIn = true } = {}) {
  client = testQueryClient();
  const accessToken = signedIn ? stub.token : undefined;
  const Screen = loaded[screenName] as () => ReactElement;
  const view = renderScreen(<Screen />, { accessToken, queryClient: client, insuranceCompanies: seed.companies });
  user = view.user;
  return view;
}

async function settled() {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await waitFor(() => expect(screen.queryByTestId(/^handbook-list-fetching-/)).toBeNull());
}

// The list draws only the rows in sight; what it holds is its data.
const listed = (type: string): { _id: string; name?: string }[] => screen.getByTestId(`handbook-list-${type}`).props.data;

async function showTab(type: string) {
  fireEvent.press(screen.getByTestId(`handbook-tab-${type}`));
  await waitFor(() => expect(screen.getByTestId(`handbook-list-${type}`)).toBeOnTheScreen());
}

async function chooseCompany(companyId: string) {
  await user.press(screen.getByTestId('company-filter-button'));
  await user.press(await screen.findByTestId(`company-chip-${companyId}`));
}

describe.each(VARIANTS)('$variant on opening', ({ variant, path }) => {
  test('asks all six first pages together, without a search or a company, and shows the tabs in type order', async () => {
    open(variant);
    await waitFor(() => expect(listRequests(path)).toHaveLength(6));
    await settled();
    const sent = listRequests(path);
    expect(sent.map((request) => queryOf(request).handbookType).sort()).toEqual([...TYPES].sort());
    for (const request of sent) {
      expect(request.query).toBe(`skip=0&limit=20&handbookType=${queryOf(request).handbookType}`);
      expect(request.headers.authorization).toBe(`Bearer ${stub.token}`);
    }
    const tabs = screen.getAllByTestId(/^handbook-tab-(?!intent|active)/);
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      '儲蓄保險',
      '危疾保險',
      '生活保險',
      '人壽保險',
      '醫療保險',
      '退休保險',
    ]);
  });
});

test('the leaflets beneath and the bookmarks pushed over them keep their own rows of one type', async () => {
  client = testQueryClient();
  renderScreen(
    <>
      <View testID="leaflets">
        <loaded.HandbookList />
      </View>
      <View testID="bookmarks">
        <loaded.UserHandbookList />
      </View>
    </>,
    { accessToken: stub.token, queryClient: client, insuranceCompanies: seed.companies },
  );
  await settled();
  expect(listRequests('/handbook')).toHaveLength(6);
  expect(listRequests('/userHandbook')).toHaveLength(6);
  const savingIn = (screenID: string) =>
    (within(screen.getByTestId(screenID)).getByTestId('handbook-list-SAVING').props.data as { _id: string }[]).map((r) => r._id);
  expect(savingIn('bookmarks')).toEqual(['handbook-saving-01']);
  expect(savingIn('leaflets').slice(0, 3)).toEqual(['handbook-saving-01', 'handbook-saving-02', 'handbook-saving-03']);
  expect(savingIn('leaflets')).toHaveLength(20);
});

test('without a token nothing shows and nothing is asked', async () => {
  open('HandbookList', { signedIn: false });
  await act(async () => {});
  expect(screen.queryByTestId('handbook-tab-SAVING')).toBeNull();
  expect(stub.since()).toEqual([]);
});

test('the leaflets screen links to the bookmarks and its search; the bookmarks screen to its own search only', async () => {
  open('HandbookList');
  expect(screen.getByText('產品單頁')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('handbook-bookmarks-link'));
  fireEvent.press(screen.getByTestId('handbook-search-box'));
  expect(routeBoundary.push.mock.calls).toEqual([['/handbooks/userHandbookList'], ['/handbooks/searchHandbooks']]);
  await settled();
  screen.unmount();

  routeBoundary.push.mockReset();
  open('UserHandbookList');
  expect(screen.getByText('產品單頁收藏')).toBeOnTheScreen();
  expect(screen.getByText('搜尋產品單頁收藏')).toBeOnTheScreen();
  expect(screen.queryByTestId('handbook-bookmarks-link')).toBeNull();
  fireEvent.press(screen.getByTestId('handbook-search-box'));
  expect(routeBoundary.push.mock.calls).toEqual([['/handbooks/searchUserHandbooks']]);
  await settled();
});

describe('paging', () => {
  test('22 leaflets ask skip 0, 20 and 22, then no more; other types are not paged', async () => {
    open();
    await settled();
    expect(listed('SAVING')).toHaveLength(20);
    for (let round = 0; round < 4; round += 1) {
      fireEvent(screen.getByTestId('handbook-list-SAVING'), 'onEndReached');
      await settled();
    }
    expect(skipsOf('SAVING')).toEqual([0, 20, 22]);
    expect(listed('SAVING')).toHaveLength(ids.savingHandbookCount);
    for (const type of TYPES.slice(1)) expect(skipsOf(type)).toEqual([0]);
  });

  test('the bookmarks page past every bookmark record sent, those without a leaflet too', async () => {
    const leaflet = (index: number) => ({ _id: `handbook-${index}`, name: `單頁 ${index}`, handbookType: 'SAVING' });
    const bookmarks = Array.from({ length: 20 }, (_, index) => ({ _id: `bookmark-${index}`, ...(index % 4 === 0 ? {} : { handbook: leaflet(index) }) }));
    stub.server.setFault({ method: 'GET', path: '/userHandbook' }, { kind: 'status', status: 200, body: { data: bookmarks } }, TYPES.length);
    open('UserHandbookList');
    await settled();
    expect(listed('SAVING')).toHaveLength(15);
    fireEvent(screen.getByTestId('handbook-list-SAVING'), 'onEndReached');
    await settled();
    const savingSkips = listRequests('/userHandbook')
      .filter((request) => queryOf(request).handbookType === 'SAVING')
      .map((request) => Number(queryOf(request).skip));
    expect(savingSkips).toEqual([0, 20]);
  });

  test('a failed next page keeps the rows, and reaching the end again asks it again', async () => {
    open();
    await settled();
    stub.server.setFault({ method: 'GET', path: '/handbook' }, { kind: 'status', status: 500 }, 1);
    fireEvent(screen.getByTestId('handbook-list-SAVING'), 'onEndReached');
    await settled();
    expect(listed('SAVING')).toHaveLength(20);
    fireEvent(screen.getByTestId('handbook-list-SAVING'), 'onEndReached');
    await settled();
    expect(skipsOf('SAVING')).toEqual([0, 20, 20]);
    expect(listed('SAVING')).toHaveLength(ids.savingHandbookCount);
  });
});

describe('the company filter', () => {
  test('a chip restarts all six lists with its id; the same chip again clears it', async () => {
    open();
    await settled();
    stub.mark();
    await chooseCompany(ids.companies.harbour);
    await waitFor(() => expect(listRequests()).toHaveLength(6));
    await settled();
    for (const request of listRequests()) expect(queryOf(request)).toMatchObject({ skip: '0', insuranceCompanyId: ids.companies.harbour });
    expect(screen.getByTestId('company-filter-dot')).toBeOnTheScreen();
    expect(listed('SAVING').every((record) => record.name?.startsWith('海港'))).toBe(true);

    await chooseCompany(ids.companies.harbour);
    await waitFor(() => expect(listed('SAVING')).toHaveLength(20));
    expect(screen.queryByTestId('company-filter-dot')).toBeNull();
  });

  test('the chips are labelled by the insurers full names', async () => {
    open();
    await user.press(screen.getByTestId('company-filter-button'));
    const chip = await screen.findByTestId(`company-chip-${ids.companies.harbour}`);
    const company = seed.companies.find((item) => item._id === ids.companies.harbour)!;
    expect(within(chip).getByText(company.realName!)).toBeOnTheScreen();
    await settled();
  });
});

describe('what a tab shows', () => {
  test('a type with no leaflets for the company says nothing was found', async () => {
    open();
    await settled();
    await chooseCompany(ids.companies.yuntian);
    await settled();
    await showTab('CI');
    expect(await screen.findByTestId('handbook-list-empty-CI')).toHaveTextContent('找不到相關...');
  });

  test('a first page that failed says so with a retry, and the retry loads it', async () => {
    stub.server.setFault({ method: 'GET', path: '/handbook' }, { kind: 'status', status: 500 });
    open();
    await settled();
    expect(screen.getByTestId('handbook-list-failed-SAVING')).toHaveTextContent(/未能載入/);
    expect(screen.queryByTestId('handbook-list-empty-SAVING')).toBeNull();

    stub.server.clearFaults();
    fireEvent.press(screen.getByTestId('handbook-list-failed-SAVING-retry'));
    await waitFor(() => expect(listed('SAVING')).toHaveLength(20));
    expect(screen.queryByTestId('handbook-list-failed-SAVING')).toBeNull();
  });

  // a leaflet listed under CI whose own record says SAVING: the viewer takes the tab's type
  const odd = { _id: 'handbook-odd', name: '錯類單頁', handbookType: 'SAVING', path: 'https://files.example.com/odd.pdf' };
  test.each([
    ['HandbookList', '/handbook', odd],
    ['UserHandbookList', '/userHandbook', { _id: 'bookmark-handbook-odd', handbook: odd }],
  ] as const)('%s: a row opens the viewer with the type of its tab, not of its record', async (variant, path, listed) => {
    stub.server.setFault({ method: 'GET', path }, { kind: 'status', status: 200, body: { data: [listed] } });
    open(variant);
    await settled();
    await showTab('CI');
    fireEvent.press(screen.getByTestId('handbook-row-CI-handbook-odd'));
    expect(routeBoundary.push.mock.calls).toEqual([
      [
        {
          pathname: '/handbooks/handbookDetail',
          params: { handbookUri: 'https://files.example.com/odd.pdf', name: '錯類單頁', handbookId: 'handbook-odd', handbookType: 'CI' },
        },
      ],
    ]);
  });

  test('the bookmarks show the leaflets own names, and a row opens the viewer with the tab type', async () => {
    open('UserHandbookList');
    await settled();
    await showTab('CI');
    const slash = seed.handbooks.find((record) => record._id === ids.slashHandbookId)!;
    expect(listed('CI').map((record) => [record._id, record.name])).toEqual([[slash._id, slash.name]]);

    const [row] = screen.getByTestId('handbook-list-CI').props.data as { path: string }[];
    fireEvent.press(screen.getByTestId(`handbook-row-CI-${ids.slashHandbookId}`));
    expect(routeBoundary.push).toHaveBeenCalledWith({
      pathname: '/handbooks/handbookDetail',
      params: { handbookUri: row.path, name: slash.name, handbookId: ids.slashHandbookId, handbookType: 'CI' },
    });
  });
});
