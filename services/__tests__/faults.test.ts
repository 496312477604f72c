import type { Fault } from '@/server';
import { operationTable, type OpArgs } from '@/test-utils/testkit/operations';
import { withStubServer } from '@/test-utils/testkit/stub';

const stub = withStubServer();

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  stub.services.requestSettings.timeoutMs = 30_000;
});

const logged = () => warn.mock.calls.map((call) => call.join(' ')).join('\n');
const args = (): OpArgs => ({ token: stub.token, deviceUuid: stub.deviceUuid, id: (value) => value });

type Services = typeof stub.services;
// What a call must give: a value, a value plus a log line, or a raised value that passes a check.
type Expected =
  | { resolves: unknown; logs?: string }
  | { rejects: (failure: unknown, services: Services) => void };

const FAULTS = ['noData', 'nullData', 'html', 'errorBody', 'nullBody', 'noReply', 'timeout'] as const;
type FaultName = (typeof FAULTS)[number];

const errorBody = { error: { code: 4090, message: '模擬錯誤' } };

const faultOf: Record<FaultName, Fault> = {
  noData: { kind: 'noData' },
  nullData: { kind: 'nullData' },
  html: { kind: 'html', status: 502 },
  errorBody: { kind: 'status', status: 409, body: errorBody },
  nullBody: { kind: 'nullBody' },
  noReply: { kind: 'noReply' },
  timeout: { kind: 'hang' },
};

const failure =
  (name: 'NoReplyFailure' | 'UnreadableReplyFailure' | 'NoErrorRecordFailure', fields: Record<string, unknown> = {}) =>
  (raised: unknown, services: Services) => {
    expect(raised).toBeInstanceOf(services[name]);
    expect(raised).toMatchObject(fields);
    // a failure without reply or record carries no body and no code
    expect(raised).not.toHaveProperty('code');
    expect(raised).not.toHaveProperty('body');
  };
const noReply = failure('NoReplyFailure', { timedOut: false });
const timedOut = failure('NoReplyFailure', { timedOut: true });
const unreadable = failure('UnreadableReplyFailure', { status: 200 });
const raisesErrorBody = (raised: unknown) => expect(raised).toEqual(errorBody);
const raisesHtmlText = (raised: unknown) => expect(raised).toEqual(expect.stringContaining('<h1>502 Error</h1>'));
const httpFailure = (status: number, body: (body: unknown) => void) => (raised: unknown, services: Services) => {
  expect(raised).toBeInstanceOf(services.HttpFailure);
  expect((raised as { status: number }).status).toBe(status);
  body((raised as { body: unknown }).body);
};

// The common outcomes of each mode; rows below override where the reading of a good reply differs.
const byMode = {
  raisesErrorBody: {
    html: { rejects: raisesHtmlText },
    errorBody: { rejects: raisesErrorBody },
    nullBody: { rejects: unreadable },
    noReply: { rejects: noReply },
    timeout: { rejects: timedOut },
  },
  raisesErrorRecord: {
    html: { rejects: failure('NoErrorRecordFailure', { status: 502 }) },
    errorBody: { rejects: (raised: unknown) => expect(raised).toEqual(errorBody.error) },
    nullBody: { rejects: unreadable },
    noReply: { rejects: noReply },
    timeout: { rejects: timedOut },
  },
  logsAndResolvesNull: {
    noData: { resolves: null },
    nullData: { resolves: null },
    html: { resolves: null, logs: 'status 502' },
    errorBody: { resolves: null, logs: 'status 409, code 4090' },
    nullBody: { resolves: null, logs: 'unreadable reply, status 200' },
    noReply: { resolves: null, logs: 'no reply' },
    timeout: { resolves: null, logs: 'timed out' },
  },
  passesHttpFailure: {
    noData: { rejects: unreadable },
    nullData: { rejects: unreadable },
    html: { rejects: httpFailure(502, (body) => expect(body).toEqual(expect.stringContaining('<html>'))) },
    errorBody: { rejects: httpFailure(409, (body) => expect(body).toEqual(errorBody)) },
    nullBody: { rejects: unreadable },
    noReply: { rejects: noReply },
    timeout: { rejects: timedOut },
  },
} satisfies Record<string, Partial<Record<FaultName, Expected>>>;

// an empty page, which ends its list
const noPage = { items: [], sent: 0 };

const rows: { name: string; expected: Partial<Record<FaultName, Expected>> }[] = [
  // raises the error body
  { name: 'listClients', expected: { noData: { resolves: noPage }, nullData: { resolves: noPage } } },
  { name: 'listCiPlans', expected: { noData: { resolves: noPage }, nullData: { resolves: noPage } } },
  { name: 'listInsuranceCompanies', expected: { noData: { resolves: [] }, nullData: { resolves: [] } } },
  { name: 'getProfile', expected: { noData: { resolves: {} }, nullData: { resolves: {} } } },
  { name: 'getClient', expected: { noData: { resolves: null }, nullData: { resolves: null } } },
  // no empty fallback: nothing, not an empty list
  { name: 'listBanners', expected: { noData: { resolves: null }, nullData: { resolves: null } } },
  // the info write keeps the currency it sent even when the reply has no payload
  { name: 'updateCiPlanSheetInfo', expected: { noData: { resolves: { currency: 'USD' } }, nullData: { resolves: { currency: 'USD' } } } },
  { name: 'updateCiPlanSheetCal', expected: { noData: { resolves: null }, nullData: { resolves: null } } },
  { name: 'removeClient', expected: { noData: { resolves: null }, nullData: { resolves: null }, nullBody: { resolves: null } } },
  // raises the body's `error` member
  {
    name: 'register',
    expected: {
      noData: { resolves: { accessToken: null, expiresAt: null } },
      nullData: { resolves: { accessToken: null, expiresAt: null } },
    },
  },
  { name: 'validateAccessToken', expected: { noData: { rejects: unreadable }, nullData: { rejects: unreadable } } },
  { name: 'login', expected: { noData: { resolves: { message: 'ok' } }, nullData: { resolves: { data: null } } } },
  // logs and resolves with nothing
  { name: 'getCiPlanDetail', expected: {} },
  { name: 'getSavingPlanSheetPersonalInfo', expected: {} },
  // passes the HTTP client's failure on
  { name: 'getDisclaimer', expected: {} },
  {
    name: 'updateAnnuityDisplayedType',
    // its reply is not read
    expected: { noData: { resolves: null }, nullData: { resolves: null }, nullBody: { resolves: null } },
  },
];

const cases = rows.flatMap(({ name, expected }) => {
  const row = operationTable[name];
  const outcomes: Partial<Record<FaultName, Expected>> = { ...byMode[row.mode], ...expected };
  return FAULTS.map((fault) => {
    const outcome = outcomes[fault];
    if (!outcome) throw new Error(`no expected outcome for ${name} with ${fault}`);
    return { name, mode: row.mode, fault, outcome };
  });
});

test.each(cases)('$name ($mode) with $fault', async ({ name, fault, outcome }) => {
  const row = operationTable[name];
  await row.setup?.(stub.services, args());
  if (fault === 'timeout') stub.services.requestSettings.timeoutMs = 200;
  const [method, path] = row.sends.replace('{device}', encodeURIComponent(stub.deviceUuid)).split(' ');
  stub.server.setFault({ method, path }, faultOf[fault]);

  const settled = await row.call(stub.services, args()).then(
    (value) => ({ value }),
    (raised: unknown) => ({ raised }),
  );

  if ('resolves' in outcome) {
    expect(settled).toEqual({ value: outcome.resolves });
    if (outcome.logs) expect(logged()).toContain(`[api] ${name} ${method} `);
    if (outcome.logs) expect(logged()).toContain(outcome.logs);
  } else {
    expect(settled).toHaveProperty('raised');
    outcome.rejects((settled as { raised: unknown }).raised, stub.services);
  }
});

describe('empty fallbacks', () => {
  const payloads = [false, 0, '', []];

  test.each([
    ['listClients', noPage],
    ['listHistories', noPage],
    ['listUnitLinkedPlans', noPage],
    ['listPromotions', noPage],
    ['listInsuranceCompanies', []],
  ])('%s resolves with an empty list when `data` is false, zero, empty text or an empty list', async (name, empty) => {
    const row = operationTable[name];
    const [method, path] = row.sends.split(' ');
    for (const data of payloads) {
      stub.server.setFault({ method, path }, { kind: 'status', status: 200, body: { data } }, 1);
      await expect(row.call(stub.services, args())).resolves.toEqual(empty);
    }
  });

  test('getProfile resolves with a profile whose fields are all absent', async () => {
    for (const data of [false, 0, '']) {
      stub.server.setFault({ path: '/profile' }, { kind: 'status', status: 200, body: { data } }, 1);
      await expect(stub.services.getProfile(stub.token, stub.deviceUuid)).resolves.toEqual({});
    }
  });

  test('listBanners keeps an empty list and gives nothing when `data` is absent', async () => {
    stub.server.setFault({ path: '/banner' }, { kind: 'status', status: 200, body: { data: [] } }, 1);
    await expect(stub.services.listBanners(stub.token)).resolves.toEqual([]);
    stub.server.setFault({ path: '/banner' }, { kind: 'noData' }, 1);
    await expect(stub.services.listBanners(stub.token)).resolves.toBeNull();
  });
});
