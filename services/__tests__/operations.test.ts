import { operationTable, type OpArgs } from '@/test-utils/testkit/operations';
import { withStubServer } from '@/test-utils/testkit/stub';

const stub = withStubServer();
const names = Object.keys(operationTable);
const errorBody = { error: { code: 4001, message: '模擬錯誤' } };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const args = (id: (value: string) => string = (value) => value): OpArgs => ({
  token: stub.token,
  deviceUuid: stub.deviceUuid,
  id,
});

const sent = (row: (typeof operationTable)[string]) => {
  const [method, path] = row.sends.replace('{device}', encodeURIComponent(stub.deviceUuid)).split(' ');
  return { method, path };
};

// Whether a row puts an id into its path: its call is run once against services that do nothing.
function usesPathId(row: (typeof operationTable)[string]): boolean {
  let used = false;
  const idle = new Proxy({}, { get: () => () => Promise.resolve(null) }) as typeof stub.services;
  void row.call(idle, {
    token: 't',
    deviceUuid: 'd',
    id: (value) => {
      used = true;
      return value;
    },
  });
  return used;
}

const logged = () => warn.mock.calls.map((call) => call.join(' ')).join('\n');

test('the index exports every operation once under `api` and by name: 94 in all', () => {
  const { api } = stub.services;
  const services = stub.services as unknown as Record<string, unknown>;
  expect(names).toHaveLength(94);
  expect(Object.keys(api).sort()).toEqual([...names].sort());
  for (const name of names) {
    expect(typeof (api as Record<string, unknown>)[name]).toBe('function');
    expect(services[name]).toBe((api as Record<string, unknown>)[name]);
  }
});

describe.each(names)('%s', (name) => {
  const row = operationTable[name];

  test('a good call reaches the stub once and succeeds', async () => {
    await row.setup?.(stub.services, args());
    stub.mark();
    await row.call(stub.services, args());
    const requests = stub.since();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([`${sent(row).method} ${sent(row).path}`]);
    // a logging operation would hide a refusal behind null
    expect(warn).not.toHaveBeenCalled();
  });

  test(`an error reply fails by its mode: ${row.mode}`, async () => {
    const { method, path } = sent(row);
    await row.setup?.(stub.services, args());
    stub.server.setFault({ method, path }, { kind: 'status', status: 400, body: errorBody });
    const outcome = row.call(stub.services, args());
    switch (row.mode) {
      case 'raisesErrorBody':
        await expect(outcome).rejects.toEqual(errorBody);
        break;
      case 'raisesErrorRecord':
        await expect(outcome).rejects.toEqual(errorBody.error);
        break;
      case 'logsAndResolvesNull':
        await expect(outcome).resolves.toBeNull();
        expect(logged()).toContain(`[api] ${name} ${method}`);
        expect(logged()).toContain('status 400, code 4001');
        break;
      case 'passesHttpFailure':
        await expect(outcome).rejects.toBeInstanceOf(stub.services.HttpFailure);
        await outcome.catch((failure: { status?: number; body?: unknown }) => {
          expect(failure.status).toBe(400);
          expect(failure.body).toEqual(errorBody);
        });
        break;
    }
  });

  if (usesPathId(row)) {
    test('an id of ".." is refused before anything is sent, by its mode', async () => {
      await row.setup?.(stub.services, args());
      stub.mark();
      const outcome = row.call(stub.services, args(() => '..'));
      if (row.mode === 'logsAndResolvesNull') {
        await expect(outcome).resolves.toBeNull();
        expect(logged()).toContain('refused id');
      } else {
        await expect(outcome).rejects.toBeInstanceOf(stub.services.RefusedIdFailure);
      }
      expect(stub.since()).toEqual([]);
    });
  }
});
