import type { CalendarPlatform, DeviceCalendar, NewCalendar } from '@/core/platform/calendarTypes';

const APP_CALENDAR_NAME = 'Vornadel';

const writable = (calendar: DeviceCalendar) => calendar.allowsModifications === true;
const isLocal = (calendar: DeviceCalendar) => calendar.source?.type === 'local' || calendar.source?.isLocalAccount === true;

/**
 * The calendar that takes the reminders: the first the device lists with owner access that
 * allows changes. iOS gives no access levels, so there the first writable calendar, a local one
 * before others, takes them; otherwise every reminder would create another app calendar.
 */
export function chooseCalendarId(calendars: readonly DeviceCalendar[], platform: CalendarPlatform): string | undefined {
  const owned = calendars.find((calendar) => calendar.accessLevel === 'owner' && writable(calendar));
  if (owned) return owned.id;
  if (platform !== 'ios') return undefined;
  return (calendars.find((calendar) => writable(calendar) && isLocal(calendar)) ?? calendars.find(writable))?.id;
}

/** The app's own calendar; iOS files it under the device's local source when one is listed. */
export function appCalendar(calendars: readonly DeviceCalendar[], platform: CalendarPlatform): NewCalendar {
  const localSourceId =
    platform === 'ios' ? calendars.find((calendar) => isLocal(calendar) && calendar.source?.id)?.source?.id : undefined;
  return {
    title: APP_CALENDAR_NAME,
    name: APP_CALENDAR_NAME,
    color: '#007AFF',
    entityType: 'event',
    source: { isLocalAccount: true, name: APP_CALENDAR_NAME, type: 'local' },
    ...(localSourceId ? { sourceId: localSourceId } : null),
    ownerAccount: 'personal',
    accessLevel: 'owner',
  };
}
