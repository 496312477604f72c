/*
 * Checks the day and hour that reminderWindow gives for a stored date, the current time and a
 * rule. The cases run in several time zones, because the reckoning is done on the local clock.
 * Days are kept as plain numbers and turned into dates inside the test, when the zone under test
 * applies.
 */
import { useTimeZone, ZONES } from '../../../../test-utils/timeZones';
import { reminderWindow, type OccurrenceRule } from '../reminderDay';

// [year, month (1-12), day, hour]
type At = [number, number, number, number?];
const local = ([year, month, day, hour = 0]: At) => new Date(year, month - 1, day, hour);
const dayOf = (date: Date): At => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

/**
 * Columns: name, stored date, now, rule, one week before, expected day. Days that do not exist
 * overflow: 31 January 2025 at midnight has passed by 10:00, and one month on, 31 February, is 3
 * March, or 2 March in a leap year. For 29 February monthly, 1 February fits applying the year
 * first: 1 March 2025, then 1 January, which has passed, then 1 February. The week is taken off
 * last and may land before now: 12 June becomes 5 June.
 */
const cases: [string, At, At, OccurrenceRule, boolean, At][] = [
  ['yearly on the day, stored at midnight: next year', [2019, 5, 10, 0], [2025, 5, 10, 10], 'yearly', false, [2026, 5, 10]],
  ['yearly on the day, stored later than now: today', [2019, 5, 10, 14], [2025, 5, 10, 10], 'yearly', false, [2025, 5, 10]],
  ['monthly in December rolls into January', [2019, 5, 10], [2025, 12, 20, 10], 'monthly', false, [2026, 1, 10]],
  ['monthly: the 31st into a 30-day month is the 1st', [2019, 1, 31], [2025, 4, 15, 10], 'monthly', false, [2025, 5, 1]],
  ['monthly: 31 March set on 31 January, common year', [2019, 3, 31, 0], [2025, 1, 31, 10], 'monthly', false, [2025, 3, 3]],
  ['monthly: 31 March set on 31 January, leap year', [2019, 3, 31, 0], [2024, 1, 31, 10], 'monthly', false, [2024, 3, 2]],
  ['yearly: 29 February after June of a common year', [2020, 2, 29], [2025, 6, 1, 10], 'yearly', false, [2026, 3, 1]],
  ['yearly: 29 February rolled once stays 1 March in a leap year', [2020, 2, 29], [2027, 6, 1, 10], 'yearly', false, [2028, 3, 1]],
  ['yearly: 29 February in January of a leap year', [2020, 2, 29], [2024, 1, 10, 10], 'yearly', false, [2024, 2, 29]],
  ['monthly: 29 February into a common January is 1 February', [2020, 2, 29], [2025, 1, 15, 10], 'monthly', false, [2025, 2, 1]],
  ['one week before 3 March, common year', [2019, 3, 3], [2025, 1, 1, 10], 'yearly', true, [2025, 2, 24]],
  ['one week before 3 March, leap year', [2019, 3, 3], [2024, 1, 1, 10], 'yearly', true, [2024, 2, 25]],
  ['one week before may lie in the past', [2019, 6, 12], [2025, 6, 8, 10], 'yearly', true, [2025, 6, 5]],
  ['monthly one week before crosses the year back', [2019, 1, 5], [2025, 12, 20, 10], 'monthly', true, [2025, 12, 29]],
];

describe.each(ZONES)('in %s', (zone) => {
  useTimeZone(zone);

  test.each(cases)('%s', (_case, stored, now, rule, weekBefore, expected) => {
    const { startDate, endDate } = reminderWindow(local(stored), local(now), { rule, weekBefore });
    expect(dayOf(startDate)).toEqual(expected);
    expect(dayOf(endDate)).toEqual(expected);
    // The window is 9:00 to 10:00 whatever hour was stored; that hour just decides whether today's
    // occurrence has passed.
    expect([startDate.getHours(), startDate.getMinutes(), startDate.getSeconds(), startDate.getMilliseconds()]).toEqual([9, 0, 0, 0]);
    expect([endDate.getHours(), endDate.getMinutes()]).toEqual([10, 0]);
  });

  test('a stored instant is read on the local clock', () => {
    // midnight of 10 May in Hong Kong is still 9 May west of UTC
    const stored = new Date('2019-05-09T16:00:00.000Z');
    const { startDate } = reminderWindow(stored, local([2025, 1, 1, 10]), { rule: 'yearly', weekBefore: false });
    expect(dayOf(startDate)).toEqual(zone === 'Asia/Hong_Kong' ? [2025, 5, 10] : [2025, 5, 9]);
  });
});
