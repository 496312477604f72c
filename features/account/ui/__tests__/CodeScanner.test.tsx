/*
 * Checks what the scanner shows for each camera answer, which caption it draws and when scans
 * reach the caller. A fake scanner gives the permission answer and feeds the scans. The fake and
 * the settings mock are shared by the tests, so both are cleared before each one; the caption and
 * scan tests set no answer themselves and rely on the camera being granted after the reset.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeScanner } from '@/test-utils/scannerFake';
import { openAppSettings } from '@/core/platform/settings';
import { renderWithProviders } from '@/test-utils/render';

import { CodeScanner } from '../CodeScanner';

beforeEach(() => {
  fakeScanner.reset();
  jest.mocked(openAppSettings).mockClear();
});

async function show(props: Partial<Parameters<typeof CodeScanner>[0]> = {}) {
  const onCodeScanned = jest.fn();
  const view = renderWithProviders(<CodeScanner onCodeScanned={onCodeScanned} {...props} />);
  // The permission answer arrives through a promise; this empty async act lets it settle and its
  // state update draw before the test looks at the screen.
  await act(async () => {});
  return { ...view, onCodeScanned };
}

test.each([
  ['before the answer: the loading view', 'never', 'loading'],
  ['allowed: the camera', 'granted', 'qr-camera'],
  ['refused or not answered: the way to the settings', 'refused', 'camera-permission-text'],
] as const)('%s', async (_case, answer, shown) => {
  fakeScanner.answerWith(answer);
  await show();
  expect(screen.getByTestId(shown)).toBeOnTheScreen();
  // The other two views must be absent, so a state that draws two of them at once fails.
  for (const other of ['loading', 'qr-camera', 'camera-permission-text'].filter((id) => id !== shown)) {
    expect(screen.queryByTestId(other)).toBeNull();
  }
});

test('asks for the camera once, however often the screen draws again', async () => {
  const { rerender, onCodeScanned } = await show();
  // A rerender keeps the component mounted, so its mount effect, which asks for the camera, does
  // not run again.
  rerender(<CodeScanner onCodeScanned={onCodeScanned} scanned />);
  rerender(<CodeScanner onCodeScanned={onCodeScanned} />);
  await act(async () => {});
  expect(fakeScanner.asked).toBe(1);
});

test('the refused state opens the settings', async () => {
  fakeScanner.answerWith('refused');
  const { user } = await show();
  expect(screen.getByText('請開啟相機權限以掃描QR Code')).toBeOnTheScreen();
  await user.press(screen.getByText('開啟權限'));
  expect(openAppSettings).toHaveBeenCalledTimes(1);
});

test.each([
  ['no caption', undefined, '請掃描新手機QR Code'],
  ['an empty caption', '', '請掃描新手機QR Code'],
  ['its own caption', '掃描登入碼', '掃描登入碼'],
])('with %s the camera shows %s', async (_case, title, caption) => {
  await show({ title });
  expect(screen.getByTestId('code-scanner-title')).toHaveTextContent(caption);
});

test('hands on each scan, and none while scanned is set', async () => {
  const { rerender, onCodeScanned } = await show();
  act(() => void fakeScanner.feed('login://a'));
  expect(onCodeScanned).toHaveBeenLastCalledWith({ data: 'login://a' });

  rerender(<CodeScanner onCodeScanned={onCodeScanned} scanned />);
  await act(async () => {});
  act(() => void fakeScanner.feed('login://b'));
  // The count stays at 1 from the first scan: with scanned set the camera gets no handler.
  expect(onCodeScanned).toHaveBeenCalledTimes(1);
});
