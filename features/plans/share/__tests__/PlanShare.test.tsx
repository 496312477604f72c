import { act, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { Config } from '@/core/Config';
import { routeBoundary } from '@/test-utils/stubScreen';
import { renderWithProviders } from '@/test-utils/render';

import { pdfCacheFileName } from '@/core/pdf/pdfSource';
import { forgetServerAddresses, rememberServerAddress } from '@/core/pdf/serverAddresses';
import { PlanShare } from '../PlanShare';

// The route boundary: the params, and the header's title and right-hand button drawn in place.
jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter({ headerTitle: true }));

jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
const shareAsync = jest.mocked(Sharing.shareAsync);

const API = 'http://127.0.0.1:4130';
const PROPOSAL = `${API}/files/proposal-drive-ci-01-1.pdf`;
const apiUrl = Config.API_URL;
beforeAll(() => {
  Config.API_URL = API;
});
afterAll(() => {
  Config.API_URL = apiUrl;
});
beforeEach(() => {
  shareAsync.mockClear();
  for (const address of [PROPOSAL, `${API}/files/abc.pdf`]) {
    const file = new File(Paths.cache, pdfCacheFileName(address));
    if (file.exists) file.delete();
  }
});

// As the app opens it: on the address the server has just answered.
function openViewer(params: Record<string, string | undefined>, { accessToken }: { accessToken?: string } = { accessToken: 'token-1' }) {
  forgetServerAddresses();
  rememberServerAddress(params.uri);
  routeBoundary.params = params;
  return renderWithProviders(<PlanShare />, { accessToken });
}

test.each([
  ['a link from outside', () => undefined],
  ['an address beside the one the server gave', () => rememberServerAddress(`${API}/files/other.pdf`)],
])('%s is shown as a missing file and never downloaded', (_case, given) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  forgetServerAddresses();
  given();
  routeBoundary.params = { uri: PROPOSAL, name: 'proposal.pdf' };
  renderWithProviders(<PlanShare />, { accessToken: 'token-1' });
  expect(screen.queryByTestId('pdf')).toBeNull();
  expect(screen.getByTestId('pdf-missing')).toHaveTextContent('找不到此文件');
  expect(warn).toHaveBeenCalledWith('[PlanShare] refused an address the server did not give');
  warn.mockRestore();
});

// what react-native-pdf reports once it holds the file: it has written it to the cache
function finishDownload(address: string) {
  const file = new File(Paths.cache, pdfCacheFileName(address));
  file.write('%PDF-1.4');
  act(() => screen.getByTestId('pdf').props.onLoadComplete(1, `/cache/${pdfCacheFileName(address)}`));
}

test.each([
  ['without an address', { name: 'a.pdf' }, { accessToken: 'token-1' }],
  ['without a token', { uri: PROPOSAL, name: 'a.pdf' }, { accessToken: undefined }],
])('renders nothing %s', (_case, params, auth) => {
  openViewer(params, auth);
  expect(screen.queryByTestId('pdf')).toBeNull();
  expect(screen.queryByTestId('share-button')).toBeNull();
});

test('shows the PDF under its name, downloaded afresh into its hashed cache file with certificates checked', () => {
  openViewer({ uri: PROPOSAL, name: 'proposal-drive-ci-01-1.pdf' });
  expect(screen.getByTestId('header-title')).toHaveTextContent('proposal-drive-ci-01-1.pdf');
  const pdf = screen.getByTestId('pdf');
  expect(pdf.props.source).toEqual({ uri: PROPOSAL, cache: false, cacheFileName: pdfCacheFileName(PROPOSAL) });
  expect(pdf.props.trustAllCerts).toBe(false);
});

test('sharing waits for the file, then hands the file-system address of the cache file to the share sheet', async () => {
  const { user } = openViewer({ uri: `${API}/files/abc.pdf`, name: 'abc.pdf' });

  await user.press(screen.getByTestId('share-button'));
  expect(shareAsync).not.toHaveBeenCalled();

  finishDownload(`${API}/files/abc.pdf`);
  await user.press(screen.getByTestId('share-button'));

  expect(shareAsync).toHaveBeenCalledTimes(1);
  const [address, options] = shareAsync.mock.calls[0];
  // the cache keeps its hash name; the share sheet gets a copy under the readable name
  expect(address).toBe('file:///mock/cache/shared/abc.pdf');
  expect(address).not.toContain(pdfCacheFileName(`${API}/files/abc.pdf`));
  expect(options).toMatchObject({ mimeType: 'application/pdf' });
});

test('a viewer that reports a file that is not there shares nothing', async () => {
  const { user } = openViewer({ uri: PROPOSAL, name: 'x.pdf' });
  act(() => screen.getByTestId('pdf').props.onLoadComplete(1, '/cache/elsewhere.pdf'));
  await user.press(screen.getByTestId('share-button'));
  expect(shareAsync).not.toHaveBeenCalled();
});

test('a failing share sheet and a failing download are only logged', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  shareAsync.mockRejectedValueOnce(new Error('dismissed'));
  const { user } = openViewer({ uri: PROPOSAL, name: 'x.pdf' });
  act(() => screen.getByTestId('pdf').props.onError(new Error('download failed')));
  finishDownload(PROPOSAL);

  await user.press(screen.getByTestId('share-button'));

  await act(async () => {});
  expect(warn.mock.calls.map((call) => call[0])).toEqual(['[PlanShare] the PDF did not load', '[PlanShare] sharing failed']);
  expect(screen.getByTestId('pdf')).toBeOnTheScreen();
  warn.mockRestore();
});

test.each([
  ['http elsewhere', 'http://files.example.com/a.pdf'],
  ['a file address', 'file:///data/a.pdf'],
])('%s is never downloaded, and the address stays out of the log', (_case, uri) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  openViewer({ uri, name: 'a.pdf' });
  expect(screen.queryByTestId('pdf')).toBeNull();
  expect(warn.mock.calls.flat().join(' ')).not.toContain(uri);
  warn.mockRestore();
});

test.each([
  ['海港守護/危疾: 計劃?', '海港守護 危疾 計劃.pdf'],
  ['\u0000..\\evil\u202e', 'evil.pdf'],
])('the shared file carries the plan name as shown, made safe: %j', async (planName, fileName) => {
  const address = `${API}/files/abc.pdf`;
  const { user } = openViewer({ uri: address, name: 'abc.pdf', planName });
  finishDownload(address);
  await user.press(screen.getByTestId('share-button'));
  expect(shareAsync).toHaveBeenCalledTimes(1);
  expect(decodeURI(shareAsync.mock.calls[0][0])).toBe(`file:///mock/cache/shared/${fileName}`);
});
