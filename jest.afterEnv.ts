import { act, cleanupAsync, configure } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'node:timers';
import { format } from 'node:util';

import { beginTest, endTest } from './test-utils/clock';

// A safety net only: every wait ends on its event (a reply, a request the stub received, a rendered text);
// this bounds how long a broken test hangs before it fails, with the wait's own message and before jest's
// test timeout (jest.config.js). A machine busy many times over its cores takes seconds for one reply.
configure({ asyncUtilTimeout: 45000 });

// RNTL's own hooks, with its auto cleanup off (jest.setup.ts) so that the test's waits end before its
// screen goes: a test that ran out of time runs on, and the act() scope of a wait it is in would hold the
// next test's render. What lands before the unmount (a late reply, a real-clock timer) is taken in inside
// act(), not in a turn outside it.
{
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let previous: boolean | undefined;
  beforeAll(() => {
    previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(beginTest);
  afterEach(async () => {
    await endTest();
    await act(async () => {
      await new Promise((resolve) => nextTurn(resolve));
    });
    await cleanupAsync();
  });
  afterAll(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
  });
}

// A quiet run: an unexpected console.error or console.warn fails the test that caused it.
// A test expects a log by spying on the method itself (jest.spyOn(console, 'warn'), most often
// with .mockImplementation(() => {}) and an expect on the spy): a call that meets a spy
// installed over this guard is the test's own business; the guard is back after each test, so that a
// spy left in place hides nothing from the next.
{
  const unexpected: string[] = [];
  const guards: (() => void)[] = [];
  for (const method of ['error', 'warn'] as const) {
    const print = console[method].bind(console);
    const guard = (...args: unknown[]) => {
      // a spy that lets the call through prints it as before
      if (console[method] !== guard) return print(...args);
      // the failure carries the log and where it came from, so the run's output stays quiet
      const frames = (new Error().stack ?? '').split('\n').slice(2);
      const from = frames.filter((frame) => !frame.includes('react-test-renderer')).slice(0, 6).join('\n');
      unexpected.push(`console.${method}: ${format(...args)}\n${from}`);
    };
    console[method] = guard;
    guards.push(() => {
      console[method] = guard;
    });
  }
  const failOnLogs = () => {
    if (unexpected.length === 0) return;
    const logs = unexpected.splice(0);
    const advice = 'spy on the method and assert the log if it is meant';
    throw new Error(`${logs.length} unexpected console log(s); ${advice}:\n${logs.join('\n')}`);
  };
  // logs of a beforeAll or between two tests count against the next test, late ones against the file
  afterEach(() => {
    for (const restore of guards) restore();
    failOnLogs();
  });
  afterAll(failOnLogs);
}
