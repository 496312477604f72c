import { act, fireEvent, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { settle } from '@/test-utils/clock';
import { renderWithProviders } from '@/test-utils/render';

import { PdfScreen } from './PdfScreen';
import { rememberServerAddress } from './serverAddresses';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());
jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
const shareAsync = jest.mocked(Sharing.shareAsync);

const ADDRESS = 'https://files.example.com/leaflet-share.pdf';

// The viewer once react-native-pdf holds the file: written to the cache under the name it was given.
function openWithFile() {
  rememberServerAddress(ADDRESS);
  renderWithProviders(<PdfScreen uri={ADDRESS} title="康泰單頁" fresh={false} shareFileName="康泰單頁.pdf" logTag="PdfScreenTest" />);
  const pdf = screen.getByTestId('pdf');
  const { cacheFileName } = pdf.props.source as { cacheFileName: string };
  new File(Paths.cache, cacheFileName).write('%PDF-1.4');
  act(() => pdf.props.onLoadComplete(1, `/cache/${cacheFileName}`));
}

beforeEach(() => shareAsync.mockReset());

test.each([
  ['the share sheet is closed', false],
  ['the share fails', true],
])('presses while a share runs share nothing; once %s, the next press shares again', async (_case, fails) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  let endShare: () => void = () => {};
  shareAsync.mockImplementationOnce(
    () =>
      new Promise<void>((resolve, reject) => {
        endShare = () => (fails ? reject(new Error('dismissed')) : resolve());
      }),
  );
  openWithFile();
  const button = screen.getByTestId('share-button');
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await settle();
  expect(shareAsync).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('share-button')).toBeDisabled();

  await act(async () => endShare());
  expect(screen.getByTestId('share-button')).not.toBeDisabled();
  expect(warn.mock.calls.map(([message]) => message)).toEqual(fails ? ['[PdfScreenTest] sharing failed'] : []);
  fireEvent.press(screen.getByTestId('share-button'));
  await settle();
  expect(shareAsync).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
