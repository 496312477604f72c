import vm from 'node:vm';

// jest-expo swaps in expo's fetch, which never leaves the process; the service tests need
// Node's own so that they reach the stub server over real HTTP.
for (const name of ['fetch', 'Headers', 'Request', 'Response', 'AbortController', 'AbortSignal']) {
  (globalThis as Record<string, unknown>)[name] = vm.runInThisContext(name);
}

// The life of the test that runs: a test that ran out of time is left running by jest, and what it still
// has going (its waits on test-utils/clock.ts, RNTL's waitFor and findBy, its requests) ends with it
// instead of reaching into the next test. Begun and ended by jest.afterEnv.ts.
type TestLife = {
  /** tests ended so far in this file: a wait or request belongs to the test during which it started */
  ended: number;
  running: boolean;
  /** told when the test ends: the callers of its RNTL waits, which then stop awaiting them */
  onEnd: Set<() => void>;
  /** RNTL's waits and user events under way; a wait of an ended test stops at its next check */
  busy: Set<Promise<unknown>>;
};
const life: TestLife = { ended: 0, running: false, onEnd: new Set(), busy: new Set() };
(globalThis as { __testLife?: TestLife }).__testLife = life;

// A waitFor or findBy of an ended test stops at its next check instead of polling (and, on a faked clock,
// moving the clock) for the rest of its timeout; its caller has been told already (wrapAsync below).
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/wait-for');
  const own = (globalThis as { __testLife?: TestLife }).__testLife!;
  return {
    __esModule: true,
    default: (expectation: () => unknown, options?: object) => {
      const test = own.ended;
      return actual.default(() => (own.ended === test ? expectation() : undefined), options).catch((error: unknown) => {
        // the failure points at the test's own line, not at this wrapper
        if (error instanceof Error && error.stack) {
          error.stack = error.stack
            .split('\n')
            .filter((line) => !line.includes('jest.setup.ts'))
            .join('\n');
        }
        throw error;
      });
    },
  };
});
// jest.afterEnv.ts runs RNTL's cleanup itself, once the waits of the test have ended.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Requests still on the wire, so that a test on a stopped clock can wait until every reply is in
// (test-utils/clock.ts). A reply counts as in once its whole body has arrived. Each test counts its own:
// a request an earlier test left hanging (a stub fault that holds it) is no reply this one waits for.
{
  const nodeFetch = globalThis.fetch;
  const byTest = new Map<number, number>();
  const add = (test: number, change: number) => {
    const left = (byTest.get(test) ?? 0) + change;
    if (left === 0) byTest.delete(test);
    else byTest.set(test, left);
  };
  (globalThis as Record<string, unknown>).__requestsOnTheWire = {
    get pending() {
      return byTest.get(life.ended) ?? 0;
    },
  };
  const emptyBodied = new Set([101, 204, 205, 304]);
  globalThis.fetch = async (input, init) => {
    const test = life.ended;
    add(test, 1);
    try {
      const reply = await nodeFetch(input, init);
      const body = emptyBodied.has(reply.status) ? null : await reply.arrayBuffer();
      const whole = new Response(body, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
      Object.defineProperty(whole, 'url', { value: reply.url });
      return whole;
    } finally {
      add(test, -1);
    }
  };
}

// React Native's own switch for test runs: Animated becomes its mock, so springs and timings land on their
// end value at once and loops stand still. No animation frame then updates a component outside act().
Object.defineProperty(require('react-native/Libraries/Utilities/Platform').default, 'isDisableAnimations', {
  get: () => true,
});

// A list defers the widening of its drawn window to a 50 ms timer, whose update then lands outside act().
// Under jest it widens in the same commit instead, as it does on a phone when the window needs filling fast.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  actual.default.prototype._scheduleCellsToRenderUpdate = function (this: { _updateCellsToRender: () => void }) {
    this._updateCellsToRender();
  };
  return actual;
});

// RNTL's waitFor, findBy* and user events switch act() off while they wait; a reply that lands meanwhile
// starts a render on React's scheduler, whose commit and effects (the Tamagui portal's host update) then run
// after act() is back on. The wait hands back only once the work React began has run to its end.
jest.mock('scheduler', () => {
  const actual = jest.requireActual('scheduler');
  const tasks = new Set<{ callback: unknown }>();
  return {
    ...actual,
    unstable_scheduleCallback: (...args: unknown[]) => {
      const task = actual.unstable_scheduleCallback(...args);
      tasks.add(task);
      return task;
    },
    // a task whose callback ran to its end or was cancelled has none left
    mockHasPendingWork: () => {
      for (const task of tasks) if (task.callback === null) tasks.delete(task);
      return tasks.size > 0;
    },
  };
});
jest.mock('@testing-library/react-native/build/helpers/wrap-async', () => {
  const act = jest.requireActual('@testing-library/react-native/build/act');
  const { flushMicroTasks } = jest.requireActual('@testing-library/react-native/build/flush-micro-tasks');
  // the scheduler runs its work on setImmediate; a faked clock does not fake node:timers
  const { setImmediate: nextTurn } = jest.requireActual<typeof import('node:timers')>('node:timers');
  const scheduler = jest.requireMock<{ mockHasPendingWork: () => boolean }>('scheduler');
  const own = (globalThis as { __testLife?: TestLife }).__testLife!;
  const settled = async () => {
    // bounded: a scheduler loaded under a faked clock never runs, and then nothing is waited for
    for (let turn = 0; turn < 200 && scheduler.mockHasPendingWork(); turn += 1) {
      await new Promise((resolve) => nextTurn(resolve));
    }
  };
  return {
    wrapAsync: async <T,>(callback: () => Promise<T>): Promise<T> => {
      const previous = act.getIsReactActEnvironment();
      act.setReactActEnvironment(false);
      // the wait of a test that ran out of time ends with it, and act() is back on for the next test
      let end = () => {};
      const ended = new Promise<never>((_, reject) => {
        end = () => reject(new Error('the test this wait belongs to has ended'));
      });
      own.onEnd.add(end);
      try {
        const work = callback();
        // what it still has under way when its test ends is waited for before the screen goes
        const done: Promise<unknown> = work.then(
          () => own.busy.delete(done),
          () => own.busy.delete(done),
        );
        own.busy.add(done);
        const result = await Promise.race([work, ended]);
        await flushMicroTasks();
        await settled();
        return result;
      } finally {
        own.onEnd.delete(end);
        act.setReactActEnvironment(previous);
      }
    },
  };
});

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (props: object) => React.createElement(View, { testID: 'pdf', ...props });
  return { __esModule: true, default: Pdf };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DocumentDir: '/docs', CacheDir: '/cache' } },
    config: jest.fn(() => ({ fetch: jest.fn() })),
  },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => React.createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});
// The real provider waits for screen metrics that jest never sends, and renders nothing.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Icon fonts count as loaded: otherwise every icon loads its font after the first render, outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
}));
// The account screens' platform layers: a scanner fed by the test, a clipboard in memory, no settings app.
jest.mock('@/core/platform/scanner', () => require('@/test-utils/scannerFake'));
jest.mock('@/core/platform/clipboard', () => require('@/test-utils/clipboardFake'));
jest.mock('@/core/platform/settings', () => ({ openAppSettings: jest.fn(async () => {}) }));
// The device calendar kept in memory, so that tests read back the reminders written.
jest.mock('@/core/platform/calendar', () => require('@/core/platform/memoryCalendar').memoryCalendarModule());
