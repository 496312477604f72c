import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, type AlertButton } from 'react-native';

import { fakeScanner } from '@/test-utils/scannerFake';
import { toStoreKey } from '@/core/platform/storageKey';
import { ids } from '@/server/fixtures';
import { renderScreen, withStubScreen } from '@/test-utils/stubScreen';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

// this phone, in the iOS form
const OWN_ID = '0c9a1f6e-52b4-4d8e-9a37-6b1e2d4f8c05';
jest.mock('@/core/platform/device', () => ({
  getUniqueId: jest.fn(async () => '0c9a1f6e-52b4-4d8e-9a37-6b1e2d4f8c05'),
  getBrand: () => 'TestBrand',
}));

// another phone the server knows, and an Android id it does not
const KNOWN_PHONE = ids.seededDeviceUuid;
const UNKNOWN_ANDROID_ID = '9f3b2c7d1e4a6b58';

const { stub, loaded } = withStubScreen(() => ({
  ...(require('../transfer/Transfer') as typeof import('../transfer/Transfer')),
  ...(require('../profile/Profile') as typeof import('../profile/Profile')),
}));

let token: string;
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
let warn: jest.SpyInstance;
beforeEach(async () => {
  fakeScanner.reset();
  token = (await stub.services.register(OWN_ID)).accessToken ?? '';
  stub.mark();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

const transfers = () => stub.since().filter((request) => request.path.endsWith('/tranferDevice'));

async function open() {
  const view = renderScreen(<loaded.Transfer />, { accessToken: token });
  await screen.findByTestId('qr-camera');
  return view;
}

const scan = (...texts: string[]) =>
  act(async () => {
    texts.forEach((text) => fakeScanner.feed(text));
  });

// the agent answers the confirmation that is up
async function answer(confirmed: boolean) {
  const buttons = alerts[alerts.length - 1].buttons;
  await act(async () => buttons.find((b) => (confirmed ? b.style !== 'cancel' : b.style === 'cancel'))?.onPress?.());
}

async function scanAndConfirm(text: string) {
  await scan(text);
  await waitFor(() => expect(alerts).toHaveLength(1));
  await answer(true);
}

test('renders nothing without a token', async () => {
  renderScreen(<loaded.Transfer />, { accessToken: undefined });
  await act(async () => {});
  expect(screen.queryByTestId('code-scanner')).toBeNull();
});

test('shows the transfer caption over the camera', async () => {
  await open();
  expect(screen.getByTestId('code-scanner-title')).toHaveTextContent('請掃描新手機QR Code');
});

test.each([
  ["this phone's own id", OWN_ID],
  ["this phone's own id in capitals", OWN_ID.toUpperCase()],
  ['a web address', 'https://example.com/5d0c8e2a-7b1f-4c93-a6e4-2f9b3c1d8a70'],
  ['a web login code', 'login://4f2a9c'],
])('%s is refused before any confirmation or request', async (_case, text) => {
  await open();
  await scan(text);
  expect(await screen.findByText('轉移到另一手機失敗')).toBeOnTheScreen();
  expect(alerts).toEqual([]);
  expect(transfers()).toEqual([]);
});

test('asks first and drops scans while it is up; a declined confirmation sends nothing, and the same code scanned again asks again', async () => {
  await open();
  await scan(KNOWN_PHONE, KNOWN_PHONE);
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({ title: '轉移到另一手機', message: '帳戶將轉移到掃描的手機，此手機不能再使用此帳戶，確認轉移？' });
  expect(alerts[0].buttons.map((b) => b.text)).toEqual(['取消', '確認']);
  await scan(KNOWN_PHONE);
  expect(alerts).toHaveLength(1);
  await answer(false);
  expect(transfers()).toEqual([]);

  await scan(KNOWN_PHONE);
  await waitFor(() => expect(alerts).toHaveLength(2));
  await answer(true);
  expect(await screen.findByText('轉移到另一手機成功，請重啟App')).toBeOnTheScreen();
  expect(transfers()).toHaveLength(1);
});

test.each([
  ['the server knows no such phone (404)', UNKNOWN_ANDROID_ID, undefined, '找不到會員', 'code 404'],
  ['a transfer too soon after the last (409)', KNOWN_PHONE, { kind: 'status', status: 409 }, '轉換手機操作太頻密', 'code 409'],
  ['any other refusal', KNOWN_PHONE, { kind: 'status', status: 503 }, '轉移到另一手機失敗', 'code 503'],
  ['no connection', KNOWN_PHONE, { kind: 'noReply' }, '轉移到另一手機失敗', 'NoReplyFailure'],
] as const)('%s shows its message and no success; the same code scanned again asks and sends again', async (_case, target, fault, message, logged) => {
  if (fault) stub.server.setFault({ method: 'POST', path: `/auth/${OWN_ID}/tranferDevice` }, fault);
  await open();
  await scanAndConfirm(target);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(transfers()).toHaveLength(1);
  expect(screen.queryByText('轉移到另一手機成功，請重啟App')).toBeNull();
  expect(warn.mock.calls).toEqual([['[auth] transferDevices failed', logged]]);

  await scan(target);
  await waitFor(() => expect(alerts).toHaveLength(2));
  await answer(true);
  await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
  expect(transfers()).toHaveLength(2);
  expect(screen.queryByText('轉移到另一手機成功，請重啟App')).toBeNull();
});

test('a transfer sends the scanned id unaltered, reads the profile with the new token only, and stops scanning', async () => {
  const view = renderScreen(
    <>
      <loaded.Profile />
      <loaded.Transfer />
    </>,
    { accessToken: token },
  );
  await screen.findByTestId('qr-camera');
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  stub.mark();

  await scanAndConfirm(KNOWN_PHONE);
  expect(await screen.findByText('轉移到另一手機成功，請重啟App')).toBeOnTheScreen();

  const [transfer] = transfers();
  expect(transfer.path).toBe(`/auth/${OWN_ID}/tranferDevice`);
  expect(JSON.parse(transfer.body)).toEqual({ transferFrom: 'TestBrand', transferToUuid: KNOWN_PHONE });
  expect(transfer.headers.authorization).toBe(`Bearer ${token}`);

  const newToken = await SecureStore.getItemAsync(toStoreKey('@accessToken'));
  expect(newToken).not.toBe(token);
  await waitFor(() => expect(stub.since().filter((r) => r.path === '/profile')).toHaveLength(1));
  const after = stub.since().filter((r) => r.path === '/profile');
  expect(after.map((r) => r.headers.authorization)).toEqual([`Bearer ${newToken}`]);

  // the account has left: another code in sight asks nothing
  await scan(UNKNOWN_ANDROID_ID);
  expect(alerts).toHaveLength(1);
  expect(warn).not.toHaveBeenCalled();
  act(() => view.unmount());
});

test('a transfer whose reply lands after the agent went back is still told, and the profile reads with the new token', async () => {
  // the profile tab stays mounted under the transfer screen, which going back unmounts
  const tree = (transferShown: boolean) => (
    <>
      <loaded.Profile />
      {transferShown ? <loaded.Transfer /> : null}
    </>
  );
  const view = renderScreen(tree(true), { accessToken: token });
  await screen.findByTestId('qr-camera');
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  // the reply is held until the agent has left
  stub.server.setFault({ method: 'POST', path: `/auth/${OWN_ID}/tranferDevice` }, { kind: 'delay', ms: 400 }, 1);
  stub.mark();

  await scanAndConfirm(KNOWN_PHONE);
  await waitFor(() => expect(transfers()).toHaveLength(1));
  view.rerender(tree(false));
  expect(screen.queryByTestId('qr-camera')).toBeNull();

  expect(await screen.findByText('轉移到另一手機成功，請重啟App')).toBeOnTheScreen();
  expect(screen.queryByTestId('success-dialog')).toBeNull();
  const newToken = await SecureStore.getItemAsync(toStoreKey('@accessToken'));
  expect(newToken).not.toBe(token);
  await waitFor(() => expect(stub.since().filter((r) => r.path === '/profile')).toHaveLength(1));
  expect(stub.since().filter((r) => r.path === '/profile')[0].headers.authorization).toBe(`Bearer ${newToken}`);
  expect(warn).not.toHaveBeenCalled();
  act(() => view.unmount());
});
