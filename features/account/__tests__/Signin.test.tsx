import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { VERIFICATION_CODE } from '@/server/fixtures';
import { settle, stoppedClock, until } from '@/test-utils/clock';
import { renderScreen, routeBoundary, withStubScreen } from '@/test-utils/stubScreen';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'HK' }] }));

const OWN_ID = '0c9a1f6e-52b4-4d8e-9a37-6b1e2d4f8c05';
jest.mock('@/core/platform/device', () => ({
  getUniqueId: jest.fn(async () => '0c9a1f6e-52b4-4d8e-9a37-6b1e2d4f8c05'),
  getBrand: () => 'TestBrand',
}));

// The code wait counts down on the screen's own clock, which moves only when a test moves it: on the real
// clock a busy machine could take seconds of it between two steps, and its ticks land outside act().
stoppedClock();

const { stub, loaded } = withStubScreen(() => ({
  ...(require('../signin/Signin') as typeof import('../signin/Signin')),
  ...(require('../profile/Profile') as typeof import('../profile/Profile')),
}));

let token: string;
beforeEach(async () => {
  token = (await stub.services.register(OWN_ID)).accessToken ?? '';
  stub.mark();
  jest.mocked(router.back).mockClear();
});

const codeRequests = () => stub.since().filter((request) => request.path.endsWith('/verify'));
const logins = () => stub.since().filter((request) => request.path.endsWith('/login'));
const getCode = () => screen.getByTestId('get-code');
const confirmButton = () => screen.getByTestId('signin-confirm');

function open(accessToken: string | undefined = token) {
  return renderScreen(<loaded.Signin />, { accessToken });
}

function type(testID: 'signin-phone' | 'verify-code-input', text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

async function askCode(number = '91234567') {
  type('signin-phone', number);
  fireEvent.press(getCode());
  await until(() => expect(codeRequests()).toHaveLength(1));
}

test('renders nothing without a token', async () => {
  renderScreen(<loaded.Signin />, { accessToken: undefined });
  await act(async () => {});
  expect(screen.queryByTestId('signin-form')).toBeNull();
});

test('opens under its band with no wait: the get-code button waits only for a valid number', () => {
  open();
  expect(screen.getByText('縛定電話')).toBeOnTheScreen();
  expect(getCode()).toHaveTextContent('獲取驗證碼');
});

test.each([
  ['no number', '', '', { getCode: false, confirm: false }],
  ['an invalid number with a code', '1234', '123456', { getCode: false, confirm: false }],
  ['a valid number and no code', '91234567', '', { getCode: true, confirm: false }],
  ['a valid number and a code', '91234567', '123456', { getCode: true, confirm: true }],
])('%s', (_case, number, code, enabled) => {
  open();
  type('signin-phone', number);
  type('verify-code-input', code);
  expect(!getCode().props['aria-disabled']).toBe(enabled.getCode);
  expect(!confirmButton().props['aria-disabled']).toBe(enabled.confirm);
});

test('a code request sends the typed number and country, then waits 30 s from its success, whatever is typed', async () => {
  open();
  await askCode();
  expect(codeRequests()[0].path).toBe(`/verification/${OWN_ID}/verify`);
  expect(JSON.parse(codeRequests()[0].body)).toEqual({ phoneNumber: '91234567', country: 'HK' });
  await settle();
  expect(getCode()).toHaveTextContent('30 秒');
  expect(getCode().props['aria-disabled']).toBe(true);
  type('signin-phone', '61234567');
  expect(getCode().props['aria-disabled']).toBe(true);
});

test('a failed code request says so and starts no wait', async () => {
  stub.server.setFault({ method: 'POST', path: `/verification/${OWN_ID}/verify` }, { kind: 'status', status: 500 });
  open();
  await askCode();
  await settle();
  expect(screen.getByText('獲取驗證碼失敗')).toBeOnTheScreen();
  expect(getCode()).toHaveTextContent('獲取驗證碼');
  expect(getCode().props['aria-disabled']).toBe(false);
});

test('the code request and the confirmation do not wait for each other', async () => {
  stub.server.setFault({ method: 'POST', path: `/verification/${OWN_ID}/verify` }, { kind: 'hang' });
  open();
  await askCode();
  expect(getCode().props['aria-disabled']).toBe(true);
  type('verify-code-input', '123456');
  expect(confirmButton().props['aria-disabled']).toBe(false);
});

test('a confirmation binds the number, goes back, and the profile tab reads the bound number with the new token', async () => {
  const warn = jest.spyOn(console, 'warn');
  const view = renderScreen(
    <>
      <loaded.Profile />
      <loaded.Signin />
    </>,
    { accessToken: token },
  );
  await settle();
  expect(view.queryClient.isFetching()).toBe(0);
  expect(screen.getByTestId('phone-verify')).toBeOnTheScreen();
  await askCode();
  await settle();
  stub.mark();

  type('verify-code-input', VERIFICATION_CODE);
  fireEvent.press(confirmButton());

  await settle();
  expect(screen.getByTestId('phone-row')).toBeOnTheScreen();
  expect(screen.getByTestId('phone-row-value').props.children).toBe('91234567');
  expect(router.back).toHaveBeenCalledTimes(1);
  const [login] = logins();
  expect(login.path).toBe(`/auth/${OWN_ID}/login`);
  expect(login.headers.authorization).toBe(`Bearer ${token}`);
  expect(JSON.parse(login.body)).toEqual({ device: 'TestBrand', code: VERIFICATION_CODE, phoneNumber: '91234567', country: 'HK' });
  // after the login, the profile is read once, and never with the old token
  const reads = stub.since().filter((request) => request.path === '/profile');
  expect(reads).toHaveLength(1);
  expect(reads[0].headers.authorization).not.toBe(`Bearer ${token}`);
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

test('a refused confirmation says so, keeps the typed values and stays', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  open();
  type('signin-phone', '91234567');
  type('verify-code-input', '000000');
  fireEvent.press(confirmButton());
  await settle();
  expect(screen.getByText('更改電話號碼失敗')).toBeOnTheScreen();
  expect(screen.getByTestId('verify-code-input').props.value).toBe('000000');
  expect(screen.getByTestId('signin-phone').props.value).toBe('91234567');
  expect(router.back).not.toHaveBeenCalled();
  // the log names the failure, never the number or the code
  expect(warn.mock.calls).toEqual([['[auth] login failed', 'code 400']]);
  warn.mockRestore();
});

test('a confirmation whose reply lands after the agent left moves nobody', async () => {
  open();
  type('signin-phone', '91234567');
  await askCode();
  type('verify-code-input', VERIFICATION_CODE);
  routeBoundary.focused = false;
  fireEvent.press(confirmButton());
  await settle();
  expect(logins()).toHaveLength(1);
  expect(router.back).not.toHaveBeenCalled();
});
