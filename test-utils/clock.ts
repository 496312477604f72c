import { act } from '@testing-library/react-native';
import { clearTimeout as realClearTimeout, setTimeout as realSetTimeout } from 'node:timers';

// Waiting for events on a stopped clock: the app's timers (pauses, polls, countdowns) move only when a test
// advances them, while the stub's replies arrive over real HTTP on the real clock. Nothing here waits for
// a length of time: a wait ends on its event, and its round limit is a safety net for a broken test.

type Wire = { pending: number };
type TestLife = { ended: number; running: boolean; onEnd: Set<() => void>; busy: Set<Promise<unknown>> };
const shared = globalThis as { __requestsOnTheWire?: Wire; __testLife?: TestLife };

/** This test's requests whose replies have not yet arrived in full (counted in jest.setup.ts). */
const requestsOnTheWire = () => shared.__requestsOnTheWire?.pending ?? 0;

// A test that ran out of time is left running by jest. Its waits end with it: each of their rounds is an
// act() scope, and the next test's render would land inside one and never mount.
const testsEnded = () => shared.__testLife?.ended ?? 0;

function ownTest() {
  const test = testsEnded();
  return () => {
    if (testsEnded() !== test) throw new Error('the test this wait belongs to has ended');
  };
}

/** Starts a test's life (jest.afterEnv.ts). */
export function beginTest() {
  if (shared.__testLife) shared.__testLife.running = true;
}

// a leftover wait stops at its next turn; this bounds one that is stuck elsewhere (a safety net only)
const ENDING_MS = 10_000;

/**
 * Ends the test that runs: the callers of its waits are told, and this returns once each wait has stopped,
 * so that no act() scope of it is open when its screen goes. Run by jest.afterEnv.ts after each test, and
 * first by `stoppedClock()`, before the clock is taken away.
 */
export async function endTest() {
  const life = shared.__testLife;
  if (!life?.running) return;
  life.running = false;
  life.ended += 1;
  for (const tell of [...life.onEnd]) tell();
  let bound: ReturnType<typeof realSetTimeout> | undefined;
  const stuck = new Promise((resolve) => {
    bound = realSetTimeout(resolve, ENDING_MS);
  });
  try {
    while (life.busy.size > 0) {
      if ((await Promise.race([Promise.allSettled([...life.busy]), stuck.then(() => 'stuck')])) === 'stuck') {
        // what never ends is not waited for again after the next test
        life.busy.clear();
        return;
      }
    }
  } finally {
    realClearTimeout(bound);
  }
}

function inAct(turn: () => Promise<void>) {
  const life = shared.__testLife;
  const scope = Promise.resolve(act(turn));
  if (!life) return scope;
  const done: Promise<unknown> = scope.then(
    () => life.busy.delete(done),
    () => life.busy.delete(done),
  );
  life.busy.add(done);
  return scope;
}

const fakeClock = () => typeof (globalThis.setTimeout as { clock?: unknown }).clock !== 'undefined';

// about a minute of real time: far beyond any reply of the loopback stub, however busy the machine
const SAFETY_ROUNDS = 30_000;

// One turn: replies that arrived are taken in, timers due now run, and React commits what followed.
function round() {
  return inAct(async () => {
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
  const stillOn = ownTest();
  let quiet = 0;
  for (let turn = 0; quiet < 3; turn += 1) {
    stillOn();
    if (turn > SAFETY_ROUNDS) throw new Error(`${requestsOnTheWire()} request(s) never got their reply`);
    await round();
    quiet = requestsOnTheWire() <= leave ? quiet + 1 : 0;
  }
}

/** Moves the app's stopped clock on by `ms`, then lets what fell due reach the stub and its replies come in. */
export async function tick(ms: number, options?: { leave?: number }) {
  await inAct(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle(options);
}

/** Waits, turn by turn, until `check` holds (returns anything but false, and does not throw). */
export async function until(check: () => unknown) {
  const stillOn = ownTest();
  let last: unknown;
  for (let turn = 0; turn <= SAFETY_ROUNDS; turn += 1) {
    stillOn();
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
  afterEach(async () => {
    // a wait of a test that ran out of time would move the next test's clock
    await endTest();
    jest.useRealTimers();
  });
}
