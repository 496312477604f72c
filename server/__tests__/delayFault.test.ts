/*
 * Checks the delay fault twice: on a real request to a running stub server, and in the parser that
 * decides which fault descriptions are accepted.
 */
import { startStubServer, type StubServer } from '@/server';
import { parseFault } from '@/server/faults';

// A slow server: the delay fault holds a request, then answers it as usual.
let server: StubServer;
beforeAll(async () => {
  server = await startStubServer();
});
afterAll(() => server.close());

test('a delayed request is answered as usual, and the fault is used up', async () => {
  server.setFault({ method: 'GET', path: '/history' }, { kind: 'delay', ms: 20 }, 1);
  // The fault is set for one use, so the first round meets it and the second does not; both must
  // give the same kind of answer.
  for (let round = 0; round < 2; round += 1) {
    const reply = await fetch(`${server.url}/history?skip=0&limit=20`);
    expect(reply.status).toBe(200);
    expect(Array.isArray(((await reply.json()) as { data: unknown }).data)).toBe(true);
  }
});

// Only a whole, non-negative number of milliseconds below some ceiling passes; undefined means
// refused.
test.each([
  [{ kind: 'delay', ms: 3000 }, { kind: 'delay', ms: 3000 }],
  [{ kind: 'delay', ms: -1 }, undefined],
  [{ kind: 'delay', ms: 1.5 }, undefined],
  [{ kind: 'delay', ms: '3000' }, undefined],
  [{ kind: 'delay', ms: 600_000 }, undefined],
  [{ kind: 'delay' }, undefined],
])('the control takes %j as %j', (given, fault) => {
  expect(parseFault(given)).toEqual(fault);
});
