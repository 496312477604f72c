/*
 * Checks which device calendar takes the reminders and how the app's own calendar is described.
 * chooseCalendarId gives an ID or undefined: Android needs an owned calendar that allows changes,
 * iOS a writable one, with a local source preferred. appCalendar builds the details of the app's
 * calendar from the same list and platform.
 */
import type { DeviceCalendar } from '@/core/platform/calendarTypes';

import { appCalendar, chooseCalendarId } from '../calendarChoice';

/**
 * Writable unless overridden, so a case spells out just what sets a calendar apart.
 */
const calendar = (id: string, fields: Partial<DeviceCalendar>): DeviceCalendar => ({
  id,
  allowsModifications: true,
  ...fields,
});

// List order matters: 'locked' is owned but refuses changes, so 'mine' wins, and it beats 'second'
// by coming first. On iOS 'local' wins although 'icloud' precedes it.
test.each<[string, DeviceCalendar[], 'ios' | 'android', string | undefined]>([
  [
    'the first owner calendar that allows changes',
    [
      calendar('holidays', { accessLevel: 'read', allowsModifications: false }),
      calendar('locked', { accessLevel: 'owner', allowsModifications: false }),
      calendar('mine', { accessLevel: 'owner' }),
      calendar('second', { accessLevel: 'owner' }),
    ],
    'android',
    'mine',
  ],
  [
    'none on Android when no calendar is owned and writable',
    [calendar('shared', { accessLevel: 'contributor' }), calendar('ro', { accessLevel: 'owner', allowsModifications: false })],
    'android',
    undefined,
  ],
  [
    'iOS: a writable local calendar before other writable ones',
    [
      calendar('birthdays', { allowsModifications: false, source: { type: 'birthdays' } }),
      calendar('icloud', { source: { type: 'caldav' } }),
      calendar('local', { source: { type: 'local', id: 'src-local' } }),
    ],
    'ios',
    'local',
  ],
  ['iOS: else the first writable calendar', [calendar('ro', { allowsModifications: false }), calendar('work', {})], 'ios', 'work'],
  ['iOS: none when nothing is writable', [calendar('ro', { allowsModifications: false })], 'ios', undefined],
  ['an empty list', [], 'android', undefined],
])('%s', (_case, calendars, platform, expected) => {
  expect(chooseCalendarId(calendars, platform)).toBe(expected);
});

test('the app calendar, filed under the local source on iOS', () => {
  // A calendar that refuses changes can still lend its source ID.
  const listed = [calendar('ro', { allowsModifications: false, source: { type: 'local', id: 'src-local' } })];
  const android = appCalendar(listed, 'android');
  expect(android).toEqual({
    title: 'Vornadel',
    name: 'Vornadel',
    color: '#007AFF',
    entityType: 'event',
    source: { isLocalAccount: true, name: 'Vornadel', type: 'local' },
    ownerAccount: 'personal',
    accessLevel: 'owner',
  });
  expect(appCalendar(listed, 'ios')).toEqual({ ...android, sourceId: 'src-local' });
});
