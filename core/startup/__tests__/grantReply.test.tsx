import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactElement } from 'react';

import { Config } from '@/core/Config';
import { removeItem } from '@/core/platform/storage';
import { startStubServer, type StubServer } from '@/server';
import { until } from '@/test-utils/clock';

// The whole start-up of the root layout against the stub: the phone's own parts stand in, the
// register reply is the stub's.
jest.mock('@/core/platform/fonts', () => ({ useAppFonts: () => [true, null] }));
jest.mock('@/core/platform/device', () => ({ getUniqueId: async () => 'phone-grant-test' }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => {}) }));

let server: StubServer;
let RootLayout: () => ReactElement;

beforeAll(async () => {
  server = await startStubServer();
  // the request core copies the address when it loads
  Config.API_URL = server.url;
  RootLayout = jest.requireActual<{ default: () => ReactElement }>('@/app/_layout').default;
});

afterAll(() => server.close());

// each run starts as a first launch: nothing stored
beforeEach(async () => {
  await removeItem('@accessToken');
  await removeItem('@tokenExpiresAt');
  jest.mocked(SecureStore.setItemAsync).mockClear();
});

const registers = () => server.requests.filter((request) => request.method === 'POST' && request.path === '/register');

test.each([
  ['a token without its expiry', { token: 'granted-token' }],
  ['a token with a null expiry', { token: 'granted-token', exp: null }],
  ['an expiry without its token', { exp: 4_000_000_000 }],
])('a register reply of %s fails start-up with its retry and stores nothing', async (_case, grant) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  server.setFault({ method: 'POST', path: '/register' }, { kind: 'status', status: 200, body: grant });
  render(<RootLayout />);
  await until(() => screen.getByTestId('startup-error'));
  expect(screen.getByText('無法連接伺服器')).toBeOnTheScreen();
  expect(screen.getByTestId('startup-retry')).toHaveTextContent('重試');
  expect(registers()).toHaveLength(1);
  expect(warn).toHaveBeenCalledWith('[startup] failed', expect.anything());

  // the retry runs the sequence again, and fails again on the same reply
  fireEvent.press(screen.getByTestId('startup-retry'));
  await until(() => registers().length === 2 && screen.getByTestId('startup-error'));
  expect(jest.mocked(SecureStore.setItemAsync)).not.toHaveBeenCalled();
  expect(server.requests.some((request) => request.path === '/insuranceCompany')).toBe(false);
  warn.mockRestore();
  server.reset();
  server.clearRequests();
});
