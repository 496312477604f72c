import { configure } from '@testing-library/react-native';
import { format } from 'node:util';

// A safety net only: every wait ends on its event (a reply, a request the stub received, a rendered text);
// this bounds how long a broken test hangs on a busy machine before it fails.
configure({ asyncUtilTimeout: 15000 });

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
