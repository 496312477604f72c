import * as Calendar from 'expo-calendar/legacy';

// The phone layer itself, over expo-calendar's function API (its jest automock lacks some of it).
jest.unmock('@/core/platform/calendar');
// Its constants are given values of their own here, so that what reaches the library shows whether the
// layer used them or handed on the app's texts.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'lib-event' },
  SourceType: { LOCAL: 'lib-local' },
  CalendarAccessLevel: { OWNER: 'lib-owner' },
  Frequency: { MONTHLY: 'lib-monthly', YEARLY: 'lib-yearly' },
  requestCalendarPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCalendarsAsync: jest.fn(async () => [
    { id: '1', title: 'Work', accessLevel: 'owner', allowsModifications: true, source: { name: 'a', type: 'com.google' }, color: '#fff' },
    { id: '2', title: 'iOS', allowsModifications: false, source: { id: 's', name: 'Default', type: 'local' } },
  ]),
  createCalendarAsync: jest.fn(async () => 'new-calendar'),
  createEventAsync: jest.fn(async () => 'new-event'),
}));

// the library as the layer loads it with the first reminder
const layer = jest.requireActual<typeof import('../calendar')>('../calendar').phoneCalendar(async () => Calendar);

test('asks permission and lists only event calendars, with access level and source', async () => {
  await expect(layer.requestPermission()).resolves.toBe('granted');
  await expect(layer.listEventCalendars()).resolves.toEqual([
    { id: '1', title: 'Work', accessLevel: 'owner', allowsModifications: true, source: { name: 'a', type: 'com.google' } },
    { id: '2', title: 'iOS', accessLevel: null, allowsModifications: false, source: { id: 's', name: 'Default', type: 'local' } },
  ]);
  expect(Calendar.getCalendarsAsync).toHaveBeenCalledWith('lib-event');
});

test.each([
  [
    'a source with its name and type, not marked local',
    { name: 'Default', type: 'caldav', isLocalAccount: false },
    { name: 'Default', type: 'caldav', isLocalAccount: true },
  ],
  ['a source without name or type', {}, { name: 'Vornadel', type: 'lib-local', isLocalAccount: true }],
])('creates the app calendar as a local, owned event calendar: %s', async (_case, source, sent) => {
  await expect(
    layer.createCalendar({
      title: 'Vornadel',
      name: 'Vornadel',
      color: '#007AFF',
      entityType: 'event',
      source,
      sourceId: 's',
      ownerAccount: 'personal',
      accessLevel: 'owner',
    }),
  ).resolves.toBe('new-calendar');
  expect(jest.mocked(Calendar.createCalendarAsync).mock.lastCall).toEqual([
    {
      title: 'Vornadel',
      name: 'Vornadel',
      color: '#007AFF',
      entityType: 'lib-event',
      source: sent,
      sourceId: 's',
      ownerAccount: 'personal',
      accessLevel: 'lib-owner',
    },
  ]);
});

test.each([
  ['monthly', { recurrenceRule: { frequency: 'lib-monthly' } }],
  ['yearly', { recurrenceRule: { frequency: 'lib-yearly' } }],
  [null, {}],
] as const)('writes an all-day event with two alarms; recurrence %p, no time zone', async (recurrence, rule) => {
  const startDate = new Date(2025, 4, 10, 9);
  const endDate = new Date(2025, 4, 10, 10);
  await expect(
    layer.createEvent('cal', { title: 't', startDate, endDate, allDay: true, alarms: [-1440, 0], recurrence }),
  ).resolves.toBe('new-event');
  expect(jest.mocked(Calendar.createEventAsync).mock.lastCall).toEqual([
    'cal',
    { title: 't', startDate, endDate, allDay: true, alarms: [{ relativeOffset: -1440 }, { relativeOffset: 0 }], ...rule },
  ]);
});

test('the library is loaded by the first operation, not with the layer', async () => {
  const load = jest.fn(async () => Calendar);
  const lazyLayer = jest.requireActual<typeof import('../calendar')>('../calendar').phoneCalendar(load);
  expect(load).not.toHaveBeenCalled();
  await lazyLayer.requestPermission();
  expect(load).toHaveBeenCalledTimes(1);
});
