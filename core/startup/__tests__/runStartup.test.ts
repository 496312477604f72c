import type { StubServer } from '@/server';
import { startStubServer } from '@/server';
import { waitFor } from '@testing-library/react-native';

import { Config } from '@/core/Config';
import { settle } from '@/test-utils/clock';

import type { StartupDeps } from '../runStartup';

type Account = typeof import('@/services/account');
type Companies = typeof import('@/services/insuranceCompany');

let server: StubServer;
let account: Account;
let companies: Companies;
let runStartup: typeof import('../runStartup').runStartup;

const NOW_MS = 1_800_000_000_400; // rounds to 1_800_000_000 s
const NOW_S = 1_800_000_000;
const THIS_PHONE = 'phone-this';

beforeAll(async () => {
  server = await startStubServer();
  Config.API_URL = server.url;
  account = require('@/services/account');
  companies = require('@/services/insuranceCompany');
  runStartup = require('../runStartup').runStartup;
});

afterAll(() => server.close());

beforeEach(() => server.reset());

function fakeStorage(initial: Record<string, string>) {
  const map = new Map(Object.entries(initial));
  return {
    map,
    getItem: jest.fn(async (key: string) => map.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void map.set(key, value)),
    removeItem: jest.fn(async (key: string) => void map.delete(key)),
  };
}

function deps(storage: ReturnType<typeof fakeStorage>, overrides: Partial<StartupDeps> = {}) {
  const showAlert = jest.fn();
  // what waits for the disclaimer: held by each call, let go by the function it returned
  const release = jest.fn();
  const holdForDisclaimer = jest.fn(() => release);
  const all: StartupDeps = {
    storage,
    getUniqueId: async () => THIS_PHONE,
    getDisclaimer: account.getDisclaimer,
    validateAccessToken: account.validateAccessToken,
    register: account.register,
    listInsuranceCompanies: companies.listInsuranceCompanies,
    showAlert,
    holdForDisclaimer,
    now: () => NOW_MS,
    ...overrides,
  };
  return { all, showAlert, holdForDisclaimer, release };
}

async function tokenOf(phone: string): Promise<string> {
  const grant = await account.register(phone);
  return grant.accessToken as string;
}

const sent = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path);

type Stored = 'own' | 'other' | 'bogus' | undefined;

const cases: {
  name: string;
  token: Stored;
  expiry: string | undefined;
  validates: boolean;
  registers: boolean;
}[] = [
  { name: 'first launch', token: undefined, expiry: undefined, validates: false, registers: true },
  { name: 'expiry equal to now is not past', token: 'own', expiry: String(NOW_S), validates: true, registers: false },
  { name: 'expiry one second before now is past', token: 'own', expiry: String(NOW_S - 1), validates: false, registers: true },
  { name: 'expiry that is not a number is not past', token: 'own', expiry: 'soon', validates: true, registers: false },
  { name: 'expiry without token', token: undefined, expiry: String(NOW_S + 100), validates: false, registers: true },
  { name: 'token without expiry', token: 'own', expiry: undefined, validates: false, registers: true },
  { name: 'a profile naming another phone', token: 'other', expiry: String(NOW_S + 100), validates: true, registers: true },
  { name: 'a token the server refuses', token: 'bogus', expiry: String(NOW_S + 100), validates: true, registers: true },
];

describe('start-up token restore', () => {
  test.each(cases)('$name', async ({ token, expiry, validates, registers }) => {
    const initial: Record<string, string> = {};
    let storedToken: string | undefined;
    if (token === 'own') storedToken = await tokenOf(THIS_PHONE);
    if (token === 'other') storedToken = await tokenOf('phone-other');
    if (token === 'bogus') storedToken = 'no-such-token';
    if (storedToken) initial['@accessToken'] = storedToken;
    if (expiry !== undefined) initial['@tokenExpiresAt'] = expiry;
    server.clearRequests();

    const storage = fakeStorage(initial);
    const result = await runStartup(deps(storage).all);

    expect(sent('GET', '/profile')).toHaveLength(validates ? 1 : 0);
    expect(sent('POST', '/register')).toHaveLength(registers ? 1 : 0);
    if (registers) {
      expect(result.initialAccessToken).not.toBe(storedToken);
      expect(storage.map.get('@accessToken')).toBe(result.initialAccessToken);
      expect(storage.map.get('@tokenExpiresAt')).toBe(String(result.initialTokenExpiresAt));
      // token first, then its expiry
      expect(storage.setItem.mock.calls.map(([key]) => key)).toEqual(['@accessToken', '@tokenExpiresAt']);
    } else {
      expect(result.initialAccessToken).toBe(storedToken);
      expect(storage.setItem).not.toHaveBeenCalled();
    }
    const [companyRequest] = sent('GET', '/insuranceCompany');
    expect(companyRequest.headers.authorization).toBe(`Bearer ${result.initialAccessToken}`);
    expect(result.initialInsuranceCompanies.length).toBeGreaterThan(0);
  });
});

describe('start-up locale and disclaimer', () => {
  test.each([
    [undefined, 'zh-Hant'],
    ['', 'zh-Hant'],
    ['zh-Hant', 'zh-Hant'],
  ])('stored locale %p gives %p', async (stored, expected) => {
    const storage = fakeStorage(stored === undefined ? {} : { locale: stored });
    const result = await runStartup(deps(storage).all);
    expect(result.initialLocale).toBe(expected);
  });

  test('the disclaimer shows with its title and one button', async () => {
    const { all, showAlert } = deps(fakeStorage({}));
    await runStartup(all);
    // the disclaimer is read after start-up has handed over
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect(title).toBe('免責聲名');
    expect(typeof message).toBe('string');
    expect(buttons).toEqual([{ text: '確認', style: 'default', onPress: expect.any(Function) }]);
  });

  test('what waits for the disclaimer is held from its request until the agent closes it', async () => {
    const { all, showAlert, holdForDisclaimer, release } = deps(fakeStorage({}));
    const heldWhenAsked: number[] = [];
    all.getDisclaimer = () => {
      heldWhenAsked.push(holdForDisclaimer.mock.calls.length);
      return account.getDisclaimer();
    };
    await runStartup(all);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(heldWhenAsked).toEqual([1]);
    // shown and still open
    expect(release).not.toHaveBeenCalled();

    const [, , [close]] = showAlert.mock.calls[0];
    close.onPress();
    expect(release).toHaveBeenCalledTimes(1);
    expect(holdForDisclaimer).toHaveBeenCalledTimes(1);
  });

  test('a failing disclaimer is only logged and start-up completes', async () => {
    server.setFault({ path: '/disclaimer' }, { kind: 'status', status: 500 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { all, showAlert, release } = deps(fakeStorage({}));
    const result = await runStartup(all);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[startup] disclaimer failed', expect.anything()));
    expect(result.initialAccessToken).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    // no alert to wait for: what waited goes on
    expect(release).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('start-up failures', () => {
  test('a grant without a token is a failure and stores nothing', async () => {
    server.setFault({ path: '/register' }, { kind: 'nullData' });
    const storage = fakeStorage({});
    await expect(runStartup(deps(storage).all)).rejects.toThrow();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('a failing company list fails start-up', async () => {
    server.setFault({ path: '/insuranceCompany' }, { kind: 'status', status: 500 });
    await expect(runStartup(deps(fakeStorage({})).all)).rejects.toBeDefined();
  });

  test('a validation that fails for another reason fails start-up and keeps the stored token', async () => {
    const token = await tokenOf(THIS_PHONE);
    server.setFault({ path: '/profile' }, { kind: 'status', status: 500 });
    const storage = fakeStorage({ '@accessToken': token, '@tokenExpiresAt': String(NOW_S + 100) });
    await expect(runStartup(deps(storage).all)).rejects.toBeDefined();
    expect(storage.map.get('@accessToken')).toBe(token);
  });
});

describe('what counts as the server refusing the stored token', () => {
  test.each([
    ['401 with the error record', { kind: 'status', status: 401 } as const, true],
    ['403 with the error record', { kind: 'status', status: 403 } as const, true],
    ['404 with the error record', { kind: 'status', status: 404 } as const, true],
    ['a bare 403 page from in between', { kind: 'html', status: 403 } as const, false],
    ['a bare 404 page from in between', { kind: 'html', status: 404 } as const, false],
  ])('%s: registers again = %p', async (_name, fault, registersAgain) => {
    const token = await tokenOf(THIS_PHONE);
    server.setFault({ path: '/profile' }, fault, 1);
    server.clearRequests();
    const storage = fakeStorage({ '@accessToken': token, '@tokenExpiresAt': String(NOW_S + 100) });
    if (registersAgain) {
      const result = await runStartup(deps(storage).all);
      expect(sent('POST', '/register')).toHaveLength(1);
      expect(result.initialAccessToken).not.toBe(token);
    } else {
      // the retry screen shows, and the phone keeps its account
      await expect(runStartup(deps(storage).all)).rejects.toBeDefined();
      expect(sent('POST', '/register')).toHaveLength(0);
      expect(storage.map.get('@accessToken')).toBe(token);
    }
  });
});

test('a start-up tried again does not show the disclaimer again', async () => {
  const { all, showAlert, holdForDisclaimer } = deps(fakeStorage({}));
  await runStartup(all, { showDisclaimer: false });
  // every request made has its reply
  await settle();
  expect(showAlert).not.toHaveBeenCalled();
  // nor holds back what would wait for it
  expect(holdForDisclaimer).not.toHaveBeenCalled();
  expect(sent('GET', '/disclaimer')).toHaveLength(0);
});

describe('start-up failures of the phone itself', () => {
  test.each([
    ['the storage cannot be read', { storage: { getItem: async () => Promise.reject(new Error('keystore')), setItem: async () => {}, removeItem: async () => {} } }, 'storage'],
    ['the unique id cannot be had', { getUniqueId: async (): Promise<string> => Promise.reject(new Error('no id')) }, 'device'],
    ['the unique id is empty', { getUniqueId: async (): Promise<string> => '' }, 'device'],
  ] as const)('%s: the failure names the %s step', async (_name, overrides, step) => {
    const failure = await runStartup(deps(fakeStorage({}), overrides as Partial<StartupDeps>).all).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'StartupStepFailure', step });
    expect(sent('POST', '/register')).toHaveLength(0);
  });
});
