import { act } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'node:timers';

// Waiting for events on a stopped clock: the app's timers (pauses, polls, countdowns) move only when a test
// advances them, while the stub's replies arrive over real HTTP on the real clock. Nothing here waits for
// a length of time: a wait ends on its event, and its round limit is a safety net for a broken test.

type Wire = { pending: number };

/** Requests the app has sent whose replies have not yet arrived in full (counted in jest.setup.ts). */
const requestsOnTheWire = () => (globalThis as { __requestsOnTheWire?: Wire }).__requestsOnTheWire?.pending ?? 0;

const fakeClock = () => typeof (globalThis.setTimeout as { clock?: unknown }).clock !== 'undefined';

// about a minute of real time: far beyond any reply of the loopback stub, however busy the machine
const SAFETY_ROUNDS = 30_000;

// One turn: replies that arrived are taken in, timers due now run, and React commits what followed.
async function round() {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 2));
    if (fakeClock()) jest.advanceTimersByTime(0);
  });
}

/**
 * Waits until every request the app sent has its reply and what the replies started has run its course
 * (a few turns with nothing on the wire). `leave` requests may stay unanswered (a stub fault that holds
 * them).
 */
export async function settle({ leave = 0 }: { leave?: number } = {}) {
  let quiet = 0;
  for (let turn = 0; quiet < 3; turn += 1) {
    if (turn > SAFETY_ROUNDS) throw new Error(`${requestsOnTheWire()} request(s) never got their reply`);
    await round();
    quiet = requestsOnTheWire() <= leave ? quiet + 1 : 0;
  }
}

/** Moves the app's stopped clock on by `ms`, then lets what fell due reach the stub and its replies come in. */
export async function tick(ms: number, options?: { leave?: number }) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle(options);
}

/** Waits, turn by turn, until `check` holds (returns anything but false, and does not throw). */
export async function until(check: () => unknown) {
  let last: unknown;
  for (let turn = 0; turn <= SAFETY_ROUNDS; turn += 1) {
    try {
      if (check() !== false) return;
    } catch (error) {
      last = error;
    }
    await round();
  }
  throw last instanceof Error ? last : new Error('the awaited state never came');
}

/** A stopped clock for the test's app; real turns still run, so that replies arrive. */
export function stoppedClock() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}
