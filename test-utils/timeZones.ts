import vm from 'node:vm';

// The zones the date rules are checked in: Hong Kong, and one west of UTC where a UTC date
// read as local falls on the day before.
export const ZONES = ['Asia/Hong_Kong', 'America/Los_Angeles'] as const;

// The test realm's `process.env` is a copy; Node resets its zone only when the real one changes.
const realProcess = vm.runInThisContext('process') as NodeJS.Process;

/** Runs the enclosing describe's tests with the process clock in the zone. */
export function useTimeZone(zone: string) {
  let before: string | undefined;
  beforeAll(() => {
    before = realProcess.env.TZ;
    realProcess.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete realProcess.env.TZ;
    else realProcess.env.TZ = before;
  });
}
