import { Platform } from 'react-native';

import type { CalendarLayer, CalendarPlatform, DeviceCalendar } from './calendarTypes';

export type * from './calendarTypes';

type ExpoCalendar = typeof import('expo-calendar/legacy');

export const platform: CalendarPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * The four operations over the function API of expo-calendar (it runs in Expo Go as well as in
 * builds). `load` gives the library: it is fetched with the first reminder, not with the cards.
 */
export function phoneCalendar(load: () => Promise<ExpoCalendar>): CalendarLayer {
  return {
    platform,
    async requestPermission() {
      const Calendar = await load();
      const { status } = await Calendar.requestCalendarPermissionsAsync();
      return status;
    },
    async listEventCalendars(): Promise<DeviceCalendar[]> {
      const Calendar = await load();
      const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
      return calendars.map((calendar) => ({
        id: calendar.id,
        title: calendar.title,
        accessLevel: calendar.accessLevel ?? null,
        allowsModifications: calendar.allowsModifications,
        source: calendar.source ?? null,
      }));
    },
    async createCalendar(details) {
      const Calendar = await load();
      return Calendar.createCalendarAsync({
        title: details.title,
        name: details.name,
        color: details.color,
        entityType: Calendar.EntityTypes.EVENT,
        source: {
          name: details.source.name ?? details.name,
          type: details.source.type ?? Calendar.SourceType.LOCAL,
          isLocalAccount: true,
        },
        sourceId: details.sourceId,
        ownerAccount: details.ownerAccount,
        accessLevel: Calendar.CalendarAccessLevel.OWNER,
      });
    },
    async createEvent(calendarId, event) {
      const Calendar = await load();
      const frequencies = { monthly: Calendar.Frequency.MONTHLY, yearly: Calendar.Frequency.YEARLY } as const;
      // no time zone: the device's own
      return Calendar.createEventAsync(calendarId, {
        title: event.title,
        startDate: event.startDate,
        endDate: event.endDate,
        allDay: event.allDay,
        alarms: event.alarms.map((relativeOffset) => ({ relativeOffset })),
        ...(event.recurrence ? { recurrenceRule: { frequency: frequencies[event.recurrence] } } : null),
      });
    },
  };
}

export const calendarLayer: CalendarLayer = phoneCalendar(() => import('expo-calendar/legacy'));
export const { requestPermission, listEventCalendars, createCalendar, createEvent } = calendarLayer;
