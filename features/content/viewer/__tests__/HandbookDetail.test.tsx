import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { View } from 'react-native';

import { rememberServerAddress } from '@/core/pdf/serverAddresses';
import type { RecordedRequest } from '@/server';
import { ids } from '@/server/fixtures';
import { until } from '@/test-utils/clock';
import { renderScreen, routeBoundary, testQueryClient, withStubScreen } from '@/test-utils/stubScreen';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter({ headerTitle: true }));
jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
const shareAsync = jest.mocked(Sharing.shareAsync);

type Screens = typeof import('../HandbookDetail') & typeof import('../../handbooks/HandbookListScreen');
const { stub, loaded } = withStubScreen<Screens>(() => ({
  ...jest.requireActual<typeof import('../HandbookDetail')>('../HandbookDetail'),
  ...jest.requireActual<typeof import('../../handbooks/HandbookListScreen')>('../../handbooks/HandbookListScreen'),
}));

const NOT_BOOKMARKED = 'handbook-saving-02';
const fileOf = (id: string) => `${stub.server.url}/files/handbook-${id}.pdf`;
const line = (request: RecordedRequest) => `${request.method} ${request.path}`;
const sent = () => stub.since().map(line);
const stateRead = (id: string) => `GET /userHandbook/${encodeURIComponent(id)}/isBookmarked`;

let client: QueryClient;
function openViewer(params: Record<string, string | undefined>, { signedIn = true, queryClient = testQueryClient() } = {}) {
  client = queryClient;
  // as a list opens it: on an address the server listed
  rememberServerAddress(params.handbookUri);
  routeBoundary.params = params;
  return renderScreen(<loaded.HandbookDetail />, { accessToken: signedIn ? stub.token : undefined, queryClient });
}
const leaflet = (id: string, handbookType = 'SAVING', name = '康泰儲蓄產品手冊') => ({
  handbookUri: fileOf(id),
  name,
  handbookId: id,
  handbookType,
});

const heart = () => screen.queryByTestId('bookmark-heart');
const heartColour = () => screen.UNSAFE_getByProps({ name: 'heart' }).props.color;
const RED = '#ce2c31';
const BLUE = '#006adc';

async function heartShown() {
  await waitFor(() => expect(heart()).not.toBeNull());
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

async function heartSettled() {
  await waitFor(() => expect(heart()!.props.accessibilityState.disabled).toBe(false));
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

describe('what opens', () => {
  test.each([
    ['nothing without a token', { signedIn: false, without: undefined }],
    ['nothing without a leaflet id', { signedIn: true, without: 'handbookId' }],
  ])('%s', async (_case, { signedIn, without }) => {
    openViewer({ ...leaflet(NOT_BOOKMARKED), ...(without ? { [without]: undefined } : {}) }, { signedIn });
    await act(async () => {});
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(screen.queryByTestId('pdf-missing')).toBeNull();
    expect(stub.since()).toEqual([]);
  });

  test('a leaflet without its address says so, and asks nothing', async () => {
    openViewer({ ...leaflet(NOT_BOOKMARKED), handbookUri: undefined });
    await act(async () => {});
    expect(screen.getByTestId('pdf-missing')).toBeOnTheScreen();
    expect(screen.getByText('找不到此文件')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(stub.since()).toEqual([]);
  });

  test('an address that may not be downloaded says so too', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openViewer({ ...leaflet(NOT_BOOKMARKED), handbookUri: 'http://files.example.com/a.pdf' });
    expect(screen.getByTestId('pdf-missing')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('[HandbookDetail] refused to download an address of scheme', 'http');
    await heartShown();
    warn.mockRestore();
  });
});

describe('the heart', () => {
  test.each([
    ['a bookmarked leaflet is red', ids.bookmarkedHandbookId, null, RED, true],
    ['a leaflet not bookmarked is blue', NOT_BOOKMARKED, null, BLUE, false],
    ['a failed read is blue', ids.bookmarkedHandbookId, { kind: 'status', status: 500 } as const, BLUE, false],
  ])('waits for the first answer; %s, and a reader hears whether it is checked', async (_case, id, fault, colour, checked) => {
    if (fault) stub.server.setFault({ method: 'GET', path: `/userHandbook/${id}/isBookmarked` }, fault);
    openViewer(leaflet(id));
    expect(heart()).toBeNull();
    expect(screen.getByRole('button', { name: '分享計劃書' })).toBe(screen.getByTestId('share-button'));
    await heartShown();
    expect(heartColour()).toBe(colour);
    expect(screen.getByRole('checkbox', { name: '收藏', checked })).toBe(heart());
  });

  test('after a failed read a press creates the bookmark', async () => {
    stub.server.setFault({ method: 'GET', path: `/userHandbook/${ids.bookmarkedHandbookId}/isBookmarked` }, { kind: 'status', status: 500 }, 1);
    openViewer(leaflet(ids.bookmarkedHandbookId));
    await heartShown();
    stub.mark();
    fireEvent.press(heart()!);
    await heartSettled();
    expect(sent()).toEqual([`PUT /userHandbook/${ids.bookmarkedHandbookId}/bookmark`, stateRead(ids.bookmarkedHandbookId)]);
    expect(heartColour()).toBe(RED);
  });
});

describe('a change', () => {
  const pages = (id: string): InfiniteData<{ items: unknown[]; sent: number }, number> => ({
    pages: [{ items: [{ _id: `bookmark-${id}` }], sent: 1 }],
    pageParams: [0],
  });

  // cached pages of the bookmark lists and searches of two types, and of the plain list
  function cacheWithLists() {
    const queryClient = testQueryClient();
    const keys = {
      savingAll: ['userHandbook/SAVING', null],
      savingHarbour: ['userHandbook/SAVING', ids.companies.harbour],
      savingSearch: ['userHandbook/SAVING', { search: '康泰' }],
      ciAll: ['userHandbook/CI', null],
      plainSaving: ['handbook/SAVING', null],
    };
    for (const key of Object.values(keys)) queryClient.setQueryData(key, pages(String(key[0])));
    const cached = () =>
      Object.fromEntries(Object.entries(keys).map(([name, key]) => [name, queryClient.getQueryData(key) !== undefined]));
    return { queryClient, cached };
  }

  test.each([
    ['adding', NOT_BOOKMARKED, 'SAVING', 'PUT', 'bookmark', RED, { savingAll: false, savingHarbour: false, savingSearch: false, ciAll: true, plainSaving: true }],
    ['removing', ids.bookmarkedHandbookId, 'SAVING', 'DELETE', '', BLUE, { savingAll: false, savingHarbour: false, savingSearch: false, ciAll: true, plainSaving: true }],
    ['a type that is no code', NOT_BOOKMARKED, 'OTHER', 'PUT', 'bookmark', RED, { savingAll: false, savingHarbour: false, savingSearch: false, ciAll: false, plainSaving: true }],
  ])('%s resets only the bookmark lists of the type, then reads the state again', async (_case, id, type, method, tail, colour, after) => {
    const { queryClient, cached } = cacheWithLists();
    openViewer(leaflet(id, type), { queryClient });
    await heartShown();
    stub.mark();

    fireEvent.press(heart()!);
    await heartSettled();

    expect(sent()).toEqual([`${method} /userHandbook/${id}${tail ? `/${tail}` : ''}`, stateRead(id)]);
    expect(cached()).toEqual(after);
    expect(heartColour()).toBe(colour);
    // the state's own entry was read again, not reset
    expect(queryClient.getQueryData(['userHandbook', id])).toBe(method === 'PUT');
  });

  test('the bookmarks list beneath the viewer reads its type again and shows the new bookmark', async () => {
    client = testQueryClient();
    rememberServerAddress(fileOf(NOT_BOOKMARKED));
    routeBoundary.params = leaflet(NOT_BOOKMARKED);
    renderScreen(
      <>
        <View testID="bookmarks">
          <loaded.UserHandbookList />
        </View>
        <loaded.HandbookDetail />
      </>,
      { accessToken: stub.token, queryClient: client },
    );
    const savingBookmarks = () =>
      (within(screen.getByTestId('bookmarks')).getByTestId('handbook-list-SAVING').props.data as { _id: string }[]).map(
        (record) => record._id,
      );
    await heartShown();
    expect(savingBookmarks()).toEqual([ids.bookmarkedHandbookId]);
    stub.mark();

    fireEvent.press(heart()!);
    await heartSettled();
    const lists = stub.since().filter((request) => request.method === 'GET' && request.path === '/userHandbook');
    expect(lists.map((request) => request.query)).toEqual(['skip=0&limit=20&handbookType=SAVING']);
    await until(() => expect(savingBookmarks()).toEqual([ids.bookmarkedHandbookId, NOT_BOOKMARKED]));
  });

  test('a double press sends one change; the heart waits for the state after it', async () => {
    openViewer(leaflet(NOT_BOOKMARKED));
    await heartShown();
    stub.mark();

    fireEvent.press(heart()!);
    fireEvent.press(heart()!);
    expect(heart()!.props.accessibilityState.disabled).toBe(true);
    await heartSettled();
    expect(sent()).toEqual([`PUT /userHandbook/${NOT_BOOKMARKED}/bookmark`, stateRead(NOT_BOOKMARKED)]);
    expect(heartColour()).toBe(RED);

    // the next press chooses from the state now known
    stub.mark();
    fireEvent.press(heart()!);
    await heartSettled();
    expect(sent()).toEqual([`DELETE /userHandbook/${NOT_BOOKMARKED}`, stateRead(NOT_BOOKMARKED)]);
    expect(heartColour()).toBe(BLUE);
  });

  test('a failed change resets nothing, reads nothing and leaves the heart as it was', async () => {
    const { queryClient, cached } = cacheWithLists();
    stub.server.setFault({ method: 'PUT', path: `/userHandbook/${NOT_BOOKMARKED}/bookmark` }, { kind: 'status', status: 500 }, 1);
    openViewer(leaflet(NOT_BOOKMARKED), { queryClient });
    await heartShown();
    stub.mark();

    fireEvent.press(heart()!);
    await waitFor(() => expect(sent()).toEqual([`PUT /userHandbook/${NOT_BOOKMARKED}/bookmark`]));
    await heartSettled();
    expect(sent()).toHaveLength(1);
    expect(Object.values(cached()).every(Boolean)).toBe(true);
    expect(heartColour()).toBe(BLUE);
  });
});

describe('the file', () => {
  beforeEach(() => shareAsync.mockClear());

  // what react-native-pdf does once it holds the file: writes it to the cache under the name it was given
  function finishDownload() {
    const pdf = screen.getByTestId('pdf');
    const { cacheFileName } = pdf.props.source as { cacheFileName: string };
    new File(Paths.cache, cacheFileName).write('%PDF-1.4');
    act(() => pdf.props.onLoadComplete(1, `/cache/${cacheFileName}`));
  }

  test('two leaflets of one name keep their own cache files, named by the hash of their address, certificates checked', async () => {
    const sources = [];
    for (const [id, handbookUri] of [
      [ids.savingHandbookId, 'https://files.example.com/handbook-saving-01.pdf'],
      [NOT_BOOKMARKED, 'https://files.example.com/handbook-saving-02.pdf'],
    ]) {
      openViewer({ ...leaflet(id, 'SAVING', '同名單頁'), handbookUri });
      expect(screen.getByTestId('header-title')).toHaveTextContent('同名單頁');
      const pdf = screen.getByTestId('pdf');
      expect(pdf.props.trustAllCerts).toBe(false);
      sources.push(pdf.props.source);
      await heartShown();
      screen.unmount();
    }
    // sha256 of each address, worked out once with node's crypto
    expect(sources).toEqual([
      {
        uri: 'https://files.example.com/handbook-saving-01.pdf',
        cache: true,
        cacheFileName: 'db03dc831714a99194d36e8dd9924c2dcd62747828efc939a11bbc4b6d7000ee.pdf',
      },
      {
        uri: 'https://files.example.com/handbook-saving-02.pdf',
        cache: true,
        cacheFileName: '46c7a25e9f3bbad8a1dc1318a7e534c96bba047a8b76df79d45cc4be97a44d6e.pdf',
      },
    ]);
  });

  test('share waits for the file, then hands over a copy under the leaflet readable name', async () => {
    const { user } = openViewer(leaflet(NOT_BOOKMARKED, 'SAVING', '康泰/儲蓄:手冊'));
    await heartShown();
    expect(screen.getByTestId('share-button')).toBeDisabled();

    finishDownload();
    await user.press(screen.getByTestId('share-button'));
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
    const [address, options] = shareAsync.mock.calls[0];
    expect(decodeURIComponent(address)).toBe('file:///mock/cache/shared/康泰 儲蓄 手冊.pdf');
    expect(options).toMatchObject({ mimeType: 'application/pdf' });
    expect(new File(Paths.cache, 'shared', '康泰 儲蓄 手冊.pdf').exists).toBe(true);
  });

  test('a failing share is caught and shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    shareAsync.mockRejectedValueOnce(new Error('dismissed'));
    const { user } = openViewer(leaflet(NOT_BOOKMARKED));
    await heartShown();
    finishDownload();
    await user.press(screen.getByTestId('share-button'));
    expect(await screen.findByText('分享失敗')).toBeOnTheScreen();
    expect(warn.mock.calls.map((call) => call[0])).toEqual(['[HandbookDetail] sharing failed']);
    warn.mockRestore();
  });
});
