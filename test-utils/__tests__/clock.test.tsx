import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle, stoppedClock, tick, until } from '@/test-utils/clock';
import { withStubServer } from '@/test-utils/testkit/stub';

// Jest moves on from a test that ran out of time while the test itself runs on. What it still has going
// must not reach into the tests after it: one fault, one failure. Each first test below runs out of time
// on purpose (test.failing: its time-out is its pass), and the tests after it look for its traces.
const stub = withStubServer();
const OUT_OF_TIME_MS = 1000;
const ENDED = 'the test this wait belongs to has ended';
const fakeClock = () => typeof (setTimeout as { clock?: unknown }).clock !== 'undefined';

describe('on the stopped clock', () => {
  stoppedClock();
  const left: { wait?: Promise<unknown> } = {};

  test.failing(
    'a test runs out of time in a wait, with a timer of its own due later',
    async () => {
      render(<Text>first</Text>);
      setTimeout(() => {
        throw new Error('a timer of the ended test ran');
      }, 1000);
      left.wait = until(() => screen.queryByText('second') !== null);
      await left.wait;
    },
    OUT_OF_TIME_MS,
  );

  test('the next renders on a clock of its own, and the wait left over ends without finding its screen', async () => {
    render(<Text>second</Text>);
    expect(screen.getByText('second')).toBeOnTheScreen();
    await tick(1000);
    expect(screen.getByText('second')).toBeOnTheScreen();
    await expect(left.wait).rejects.toThrow(ENDED);
  });

  test('and so does the one after it', async () => {
    render(<Text>third</Text>);
    await settle();
    expect(screen.getByText('third')).toBeOnTheScreen();
  });
});

describe('on the stopped clock, with a request the stub holds', () => {
  stoppedClock();

  test.failing(
    'a test runs out of time waiting for its reply',
    async () => {
      stub.server.setFault({ path: '/held' }, { kind: 'hang' });
      render(<Text>first</Text>);
      // the stub lets go of it when it closes
      void fetch(`${stub.server.url}/held`).catch(() => {});
      await settle();
    },
    OUT_OF_TIME_MS,
  );

  test("the next test's settle waits only for its own requests", async () => {
    render(<Text>second</Text>);
    await fetch(`${stub.server.url}/files/none.png`);
    await settle();
    expect(stub.server.requests.map((request) => request.path)).toEqual(['/files/none.png']);
    expect(screen.getByText('second')).toBeOnTheScreen();
  });
});

describe('on the real clock', () => {
  const left: { lookup?: Promise<unknown> } = {};

  test.failing(
    'a test runs out of time in a lookup',
    async () => {
      render(<Text>first</Text>);
      left.lookup = screen.findByText('second');
      await left.lookup;
    },
    OUT_OF_TIME_MS,
  );

  test('the next renders, and the lookup left over ends without finding its screen', async () => {
    render(<Text>second</Text>);
    expect(screen.getByText('second')).toBeOnTheScreen();
    await expect(left.lookup).rejects.toThrow(ENDED);
    expect(fakeClock()).toBe(false);
  });
});
