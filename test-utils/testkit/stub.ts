import { Config } from '@/core/Config';
import { startStubServer, type RecordedRequest, type StubServer } from '@/server';

type Services = typeof import('@/services');

export type StubHarness = {
  server: StubServer;
  services: Services;
  // a fresh account's token, registered for each test
  token: string;
  deviceUuid: string;
  // the requests received since the last `since()` mark
  since(): RecordedRequest[];
  mark(): void;
  last(): RecordedRequest;
};

// Starts the stub on a free port and loads the services against it. The request core copies
// API_URL once when it loads, so the setting is changed before the first import.
export function withStubServer(): StubHarness {
  let seen = 0;
  const harness = {
    since: () => harness.server.requests.slice(seen),
    mark: () => {
      seen = harness.server.requests.length;
    },
    last: () => {
      const { requests } = harness.server;
      if (requests.length === 0) throw new Error('no request reached the stub');
      return requests[requests.length - 1];
    },
  } as StubHarness;

  beforeAll(async () => {
    harness.server = await startStubServer();
    Config.API_URL = harness.server.url;
    harness.services = jest.requireActual<Services>('@/services');
  });

  afterAll(() => harness.server.close());

  let phone = 0;
  beforeEach(async () => {
    harness.server.reset();
    phone += 1;
    harness.deviceUuid = `phone-under-test-${phone}`;
    const grant = await harness.services.register(harness.deviceUuid);
    harness.token = grant.accessToken ?? '';
    harness.server.clearRequests();
    seen = 0;
  });

  return harness;
}
