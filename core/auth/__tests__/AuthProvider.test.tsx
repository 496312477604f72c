import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { Config } from '@/core/Config';
import { getUniqueId } from '@/core/platform/device';
import type { StubServer } from '@/server';
import { startStubServer } from '@/server';
import { VERIFICATION_CODE } from '@/server/fixtures';

jest.mock('@/core/platform/device', () => ({
  getUniqueId: jest.fn(async () => 'phone-old'),
  getBrand: () => 'TestBrand',
}));

let server: StubServer;
let auth: typeof import('../AuthProvider');
let account: typeof import('@/services/account');
let toStoreKey: typeof import('@/core/platform/storageKey').toStoreKey;

beforeAll(async () => {
  server = await startStubServer();
  Config.API_URL = server.url;
  auth = require('../AuthProvider');
  account = require('@/services/account');
  toStoreKey = require('@/core/platform/storageKey').toStoreKey;
});

afterAll(() => server.close());

async function setUp(phone = 'phone-old') {
  const grant = await account.register(phone);
  const token = grant.accessToken as string;
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <auth.AuthProvider initialAccessToken={token} initialTokenExpiresAt={grant.expiresAt ?? undefined}>
        {children}
      </auth.AuthProvider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => auth.useAuth(), { wrapper });
  return { token, hook, queryClient };
}

const stored = (key: string) => SecureStore.getItemAsync(toStoreKey(key));

let warn: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('login', () => {
  test('stores and holds the new token and its expiry', async () => {
    const { token, hook } = await setUp();
    await account.getVerifyCode(token, 'phone-old', '91234567', 'HK');
    await act(() => hook.result.current.login(token, 'TestBrand', 'phone-old', VERIFICATION_CODE, '91234567', 'HK'));

    const { accessToken, tokenExpiresAt, isLoading } = hook.result.current;
    expect(accessToken).toBeTruthy();
    expect(accessToken).not.toBe(token);
    expect(isLoading).toBe(false);
    expect(await stored('@accessToken')).toBe(accessToken);
    expect(await stored('@tokenExpiresAt')).toBe(String(tokenExpiresAt));
  });

  test('a wrong code fails, keeps the old token and clears the loading flag', async () => {
    const { token, hook } = await setUp();
    let failure: unknown;
    await act(async () => {
      await hook.result.current
        .login(token, 'TestBrand', 'phone-old', 'wrong-code', '91234567', 'HK')
        .catch((error: unknown) => (failure = error));
    });
    expect(failure).toBeDefined();
    expect(hook.result.current.accessToken).toBe(token);
    expect(hook.result.current.isLoading).toBe(false);
    // nothing secret reaches the log
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('wrong-code');
  });
});

describe('a login reply the app could not use later', () => {
  test.each([
    ['a token without its expiry', { token: 'token-without-expiry' }],
    ['an expiry without its token', { exp: 4_000_000_000 }],
    ['an empty token', { token: '', exp: 4_000_000_000 }],
    ['an expiry of the wrong type', { token: 'token-with-text-expiry', exp: '4000000000' }],
  ])('%s is refused: the old token stays and nothing is stored', async (_case, body) => {
    const { token, hook } = await setUp();
    const before = [await stored('@accessToken'), await stored('@tokenExpiresAt')];
    server.setFault({ method: 'POST', path: /\/login$/ }, { kind: 'status', status: 200, body }, 1);
    let failure: unknown;
    await act(async () => {
      await hook.result.current
        .login(token, 'TestBrand', 'phone-old', VERIFICATION_CODE, '91234567', 'HK')
        .catch((error: unknown) => (failure = error));
    });
    expect(failure).toBeDefined();
    expect(hook.result.current.accessToken).toBe(token);
    expect(hook.result.current.isLoading).toBe(false);
    expect([await stored('@accessToken'), await stored('@tokenExpiresAt')]).toEqual(before);
    expect(warn).toHaveBeenCalledWith('[auth] login failed', 'Error');
  });
});

describe('transferDevices', () => {
  test('sends the token held at the call and takes over the new grant', async () => {
    const { token, hook } = await setUp();
    await account.register('phone-new');
    server.clearRequests();

    await act(() => hook.result.current.transferDevices('phone-new'));

    const [request] = server.requests.filter((r) => r.path === '/auth/phone-old/tranferDevice');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers.accept).not.toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ transferFrom: 'TestBrand', transferToUuid: 'phone-new' });
    expect(hook.result.current.accessToken).not.toBe(token);
    expect(await stored('@accessToken')).toBe(hook.result.current.accessToken);
  });

  test('an unknown phone fails with the record code 404 and leaves the flag false', async () => {
    const { hook } = await setUp();
    let failure: unknown;
    await act(async () => {
      await hook.result.current.transferDevices('phone-nobody').catch((error: unknown) => (failure = error));
    });
    expect((failure as { code?: number }).code).toBe(404);
    expect(hook.result.current.isLoading).toBe(false);
  });

  test('a second transfer straight after the first fails with the record code 409', async () => {
    const { hook } = await setUp();
    await account.register('phone-new');
    await account.register('phone-third');
    await act(() => hook.result.current.transferDevices('phone-new'));

    // the account now lives on the new phone, which tries to pass it on at once
    jest.mocked(getUniqueId).mockResolvedValueOnce('phone-new');
    let failure: unknown;
    await act(async () => {
      await hook.result.current.transferDevices('phone-third').catch((error: unknown) => (failure = error));
    });
    expect((failure as { code?: number }).code).toBe(409);
    expect(hook.result.current.isLoading).toBe(false);
  });

  test('with no reply it fails without a code', async () => {
    const { hook } = await setUp();
    server.setFault({ path: /tranferDevice/ }, { kind: 'noReply' });
    let failure: unknown;
    await act(async () => {
      await hook.result.current.transferDevices('phone-new').catch((error: unknown) => (failure = error));
    });
    expect(failure).toBeDefined();
    expect((failure as { code?: number }).code).toBeUndefined();
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  });
});

test('the screens refetch what the new token\'s account holds, with the new token only', async () => {
  const { token, queryClient } = await setUp();
  // a screen that reads the profile with the token it is rendered with
  const useProfileScreen = () => {
    const { accessToken } = auth.useAuth();
    const profile = useQuery({
      queryKey: ['profile'],
      queryFn: () => account.getProfile(accessToken ?? '', 'phone-old'),
      enabled: !!accessToken,
    });
    return { login: auth.useAuth().login, accessToken, profile };
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <auth.AuthProvider initialAccessToken={token} initialTokenExpiresAt={4_000_000_000}>
        {children}
      </auth.AuthProvider>
    </QueryClientProvider>
  );
  const hook = renderHook(useProfileScreen, { wrapper });
  await waitFor(() => expect(hook.result.current.profile.isSuccess).toBe(true));
  await account.getVerifyCode(token, 'phone-old', '91234567', 'HK');
  server.clearRequests();

  await act(() => hook.result.current.login(token, 'TestBrand', 'phone-old', VERIFICATION_CODE, '91234567', 'HK'));
  const newToken = hook.result.current.accessToken;
  expect(newToken).not.toBe(token);
  await waitFor(() => expect(hook.result.current.profile.data?.phoneNumber).toBe('91234567'));
  const profileReads = server.requests.filter((request) => request.path.endsWith('/profile'));
  expect(profileReads.map((request) => request.headers.authorization)).toEqual([`Bearer ${newToken}`]);
  // no collection timer of the left query outlives the test
  hook.unmount();
  queryClient.clear();
});

test('a new token resets the cached server data', async () => {
  const { token, hook, queryClient } = await setUp();
  queryClient.setQueryData(['profile'], { phoneNumber: 'old' });
  await account.getVerifyCode(token, 'phone-old', '91234567', 'HK');
  await act(() => hook.result.current.login(token, 'TestBrand', 'phone-old', VERIFICATION_CODE, '91234567', 'HK'));
  await waitFor(() => expect(queryClient.getQueryData(['profile'])).toBeUndefined());
});
