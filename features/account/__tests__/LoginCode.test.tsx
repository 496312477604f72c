import { act, screen } from '@testing-library/react-native';

import { fakeScanner } from '@/test-utils/scannerFake';
import { renderScreen, withStubScreen } from '@/test-utils/stubScreen';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

const { stub, loaded } = withStubScreen(() => require('../loginCode/LoginCode') as typeof import('../loginCode/LoginCode'));

beforeEach(() => fakeScanner.reset());

const loginRequests = () => stub.since().filter((request) => request.path === '/loginCode/auth');
const sentCodes = () => loginRequests().map((request) => JSON.parse(request.body).code);

async function open() {
  const view = renderScreen(<loaded.LoginCode />, { accessToken: stub.token });
  await screen.findByTestId('qr-camera');
  return view;
}

// In jest the kit's dialog opens as a bottom sheet that never gets its layout and animates
// until it is gone: the test leaves the screen as soon as it has seen the dialog.
async function seeDialogAndLeave(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  act(() => screen.unmount());
}

const scan = (...texts: string[]) =>
  act(async () => {
    texts.forEach((text) => fakeScanner.feed(text));
  });

test('renders nothing without a token', async () => {
  renderScreen(<loaded.LoginCode />, { accessToken: undefined });
  await act(async () => {});
  expect(screen.queryByTestId('code-scanner')).toBeNull();
});

test('shows the login caption over the camera', async () => {
  await open();
  expect(screen.getByTestId('code-scanner-title')).toHaveTextContent('掃描登入碼');
});

test('a login code is sent without its prefix, with the token, and the success dialog opens', async () => {
  await open();
  await scan('login://4f2a9c');
  await seeDialogAndLeave('掃描登入碼成功,請到網頁操作');
  expect(sentCodes()).toEqual(['4f2a9c']);
  expect(loginRequests()[0].headers.authorization).toBe(`Bearer ${stub.token}`);
});

test.each([
  ['the prefix alone', 'login://'],
  ['the prefix and a blank', 'login:// '],
  ['another scheme', 'https://example.com/login?code=4f2a9c'],
  ['the prefix in capitals', 'LOGIN://4f2a9c'],
])('%s reaches no server and says the login failed', async (_case, text) => {
  await open();
  await scan(text);
  expect(await screen.findByText('掃描登入碼失敗')).toBeOnTheScreen();
  expect(loginRequests()).toEqual([]);
});

test('a code the server refuses says the login failed', async () => {
  stub.server.setFault({ method: 'PUT', path: '/loginCode/auth' }, { kind: 'status', status: 400 });
  await open();
  await scan('login://expired');
  expect(await screen.findByText('掃描登入碼失敗')).toBeOnTheScreen();
  expect(screen.queryByText('掃描登入碼成功,請到網頁操作')).toBeNull();
});

describe('a scan is dropped only while a login runs', () => {
  test('scans that come while a login runs are dropped, before the screen draws again', async () => {
    await open();
    await scan('login://first', 'login://second', 'login://third');
    await seeDialogAndLeave('掃描登入碼成功,請到網頁操作');
    expect(sentCodes()).toEqual(['first']);
  });

  test.each([
    ['refused', { kind: 'status', status: 409 } as const],
    ['lost', { kind: 'noReply' } as const],
  ])('once a %s login has ended, the same code still in front of the camera is sent again', async (_case, fault) => {
    stub.server.setFault({ method: 'PUT', path: '/loginCode/auth' }, fault, 1);
    await open();
    await scan('login://4f2a9c');
    expect(await screen.findByText('掃描登入碼失敗')).toBeOnTheScreen();
    expect(sentCodes()).toEqual(['4f2a9c']);
    await scan('login://4f2a9c');
    await seeDialogAndLeave('掃描登入碼成功,請到網頁操作');
    expect(sentCodes()).toEqual(['4f2a9c', '4f2a9c']);
  });
});
