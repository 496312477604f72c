/*
 * Checks the reminder writers against an in-memory calendar: the event they write, the calendar
 * they file it in, the order of device calls and the outcome they report. The layer and the clock
 * are passed in through options, so every date here is fixed. A writer asks for permission, lists
 * the calendars, creates one if none is usable, and then writes the event. It resolves to 'set',
 * 'passed' or 'denied', and rejects when a device call fails.
 */
import { createMemoryCalendar, type CalendarOperation } from '@/core/platform/memoryCalendar';

import { useTimeZone, ZONES } from '../../../../test-utils/timeZones';
import { createBirthdayReminder, createEffectiveDateReminder, effectiveDateTitle } from '../reminderWriter';

const at = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour);

/**
 * Makes a new calendar per call, so nothing carries over between tests; the writer works on its
 * layer while the test arranges and reads its state.
 */
function device(platform: 'android' | 'ios' = 'android') {
  const calendar = createMemoryCalendar(platform);
  return { calendar, options: (now: Date) => ({ layer: calendar.layer, now: () => now }) };
}

describe.each(ZONES)('in %s', (zone) => {
  useTimeZone(zone);

  test.each<[string, 'monthly' | 'yearly' | 'oneTime', 'monthly' | 'yearly' | null]>([
    ['monthly', 'monthly', 'monthly'],
    ['yearly', 'yearly', 'yearly'],
    ['one time', 'oneTime', null],
  ])('a policy reminder, %s: the event as written', async (_case, frequency, recurrence) => {
    const { calendar, options } = device();
    calendar.state.calendars = [{ id: 'own', accessLevel: 'owner', allowsModifications: true }];

    const outcome = await createEffectiveDateReminder('P-1001', at(2019, 5, 10), frequency, false, options(at(2025, 5, 1, 10)));

    expect(outcome).toBe('set');
    // toEqual also fails on an extra field. From 1 May 2025 the next 10 May is in the same year,
    // and the event keeps its 9:00 to 10:00 times even though it is marked all-day.
    expect(calendar.state.events).toEqual([
      {
        id: expect.any(String),
        calendarId: 'own',
        title: '📋 P-1001 保單生效日提醒',
        startDate: at(2025, 5, 10, 9),
        endDate: at(2025, 5, 10, 10),
        allDay: true,
        alarms: [-1440, 0],
        recurrence,
      },
    ]);
    // Permission comes before the listing, and with a usable calendar at hand none is created.
    expect(calendar.state.calls).toEqual(['requestPermission', 'listEventCalendars', 'createEvent']);
  });

  test.each([
    [true, 'yearly'],
    [false, null],
  ])('a birthday reminder, yearly %p: recurrence %p, on the day', async (yearly, recurrence) => {
    const { calendar, options } = device();
    calendar.state.calendars = [{ id: 'own', accessLevel: 'owner', allowsModifications: true }];
    await createBirthdayReminder('陳大文', at(1980, 3, 3, 0), yearly, options(at(2025, 6, 1, 10)));
    // By June the 3 March of 2025 has passed, so both cases land in 2026: the next birthday is
    // found the same way whether or not the event repeats.
    expect(calendar.state.events).toMatchObject([
      { title: '🎂 陳大文 生日提醒', startDate: at(2026, 3, 3, 9), endDate: at(2026, 3, 3, 10), allDay: true, alarms: [-1440, 0], recurrence },
    ]);
  });
});

test.each(['android', 'ios'] as const)('%s: without a usable calendar "Vornadel" is created once and reused', async (platform) => {
  const { calendar, options } = device(platform);
  calendar.state.calendars = [{ id: 'holidays', accessLevel: platform === 'ios' ? null : 'read', allowsModifications: false }];

  // Awaited in turn, so that the second call finds the calendar the first one created; run
  // together, both might list before either creates.
  await createBirthdayReminder('陳大文', at(1980, 3, 3), true, options(at(2025, 1, 1)));
  await createBirthdayReminder('陳大文', at(1980, 3, 3), true, options(at(2025, 1, 1)));

  const created = calendar.state.calendars.filter((entry) => entry.title === 'Vornadel');
  expect(created).toHaveLength(1);
  // setting the same reminder twice writes two events
  expect(calendar.state.events.map((event) => event.calendarId)).toEqual([created[0].id, created[0].id]);
  expect(calendar.state.calls.filter((call) => call === 'createCalendar')).toHaveLength(1);
});

test('refused permission yields "denied" and touches no calendar', async () => {
  const { calendar, options } = device();
  calendar.reset({ permission: 'denied' });
  // A refusal is an outcome, not an error, so the promise resolves, and the listing is never
  // reached.
  await expect(createBirthdayReminder('陳大文', at(1980, 3, 3), true, options(at(2025, 1, 1)))).resolves.toBe('denied');
  expect(calendar.state.calls).toEqual(['requestPermission']);
  expect(calendar.state.calendars).toEqual([]);
});

test.each<CalendarOperation>(['requestPermission', 'listEventCalendars', 'createCalendar', 'createEvent'])(
  'a failing %s fails the attempt',
  async (operation) => {
    const { calendar, options } = device();
    // No calendar is set up, so an attempt would go through all four operations and is sure to
    // meet the failing one.
    calendar.state.failing = operation;
    await expect(
      createEffectiveDateReminder('P-1', at(2019, 5, 10), 'yearly', false, options(at(2025, 1, 1))),
    ).rejects.toThrow();
    expect(calendar.state.events).toEqual([]);
    // a calendar created before the failure stays
    if (operation === 'createEvent') expect(calendar.state.calendars.map((entry) => entry.title)).toEqual(['Vornadel']);
  },
);

// One week before 12 June is 5 June, gone by 8 June: passed if it happens once, set if it repeats.
// Stored at 14:00, the 8 June date still counts as today at 11:00, but its 9:00 start is over. For
// 9 June the alarm a day earlier, at 9:00 on the 8th, is gone by 10:00, yet the one at the start
// still rings, so it is set.
test.each<[string, 'monthly' | 'yearly' | 'oneTime', boolean, Date, Date, 'set' | 'passed']>([
  ['a one-time reminder whose day has gone', 'oneTime', true, at(2019, 6, 12), at(2025, 6, 8, 10), 'passed'],
  ['a one-time reminder for today after its start', 'oneTime', false, at(2019, 6, 8, 14), at(2025, 6, 8, 11), 'passed'],
  ['a recurring reminder whose first day has gone', 'monthly', true, at(2019, 6, 12), at(2025, 6, 8, 10), 'set'],
  ['a one-time reminder whose first alarm alone has gone', 'oneTime', false, at(2019, 6, 9), at(2025, 6, 8, 10), 'set'],
])('%s is written and reported "%s"', async (_case, frequency, weekBefore, stored, now, expected) => {
  const { calendar, options } = device();
  await expect(createEffectiveDateReminder('P-1', stored, frequency, weekBefore, options(now))).resolves.toBe(expected);
  // The event is written in every case, so 'passed' does not mean that nothing was stored.
  expect(calendar.state.events).toHaveLength(1);
});

// The number comes first, then the product, and with neither the title closes up without a gap.
// Blank text counts as missing.
test.each([
  ['P-1', '終身壽險', '📋 P-1 保單生效日提醒'],
  [null, '終身壽險', '📋 終身壽險 保單生效日提醒'],
  [undefined, undefined, '📋 保單生效日提醒'],
  ['  ', '', '📋 保單生效日提醒'],
])('policy %p, product %p: title %p', (number, product, title) => {
  expect(effectiveDateTitle(number, product)).toBe(title);
});
