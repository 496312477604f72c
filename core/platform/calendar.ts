import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarLayer, CalendarPlatform, DeviceCalendar, NewCalendar, ReminderEvent } from './calendarTypes';

export type * from './calendarTypes';

// The function API of expo-calendar: it runs in Expo Go as well as in builds, and maps onto the
// four operations one to one.

export const platform: CalendarPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

export async function requestPermission(): Promise<string> {
  const { status } = await Calendar.requestCalendarPermissionsAsync();
  return status;
}

export async function listEventCalendars(): Promise<DeviceCalendar[]> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  return calendars.map((calendar) => ({
    id: calendar.id,
    title: calendar.title,
    accessLevel: calendar.accessLevel ?? null,
    allowsModifications: calendar.allowsModifications,
    source: calendar.source ?? null,
  }));
}

export function createCalendar(details: NewCalendar): Promise<string> {
  return Calendar.createCalendarAsync({
    title: details.title,
    name: details.name,
    color: details.color,
    entityType: Calendar.EntityTypes.EVENT,
    source: { name: details.source.name ?? details.name, type: details.source.type ?? Calendar.SourceType.LOCAL, isLocalAccount: true },
    sourceId: details.sourceId,
    ownerAccount: details.ownerAccount,
    accessLevel: Calendar.CalendarAccessLevel.OWNER,
  });
}

const frequencies = { monthly: Calendar.Frequency.MONTHLY, yearly: Calendar.Frequency.YEARLY } as const;

export function createEvent(calendarId: string, event: ReminderEvent): Promise<string> {
  // no time zone: the device's own
  return Calendar.createEventAsync(calendarId, {
    title: event.title,
    startDate: event.startDate,
    endDate: event.endDate,
    allDay: event.allDay,
    alarms: event.alarms.map((relativeOffset) => ({ relativeOffset })),
    ...(event.recurrence ? { recurrenceRule: { frequency: frequencies[event.recurrence] } } : null),
  });
}

export const calendarLayer: CalendarLayer = { platform, requestPermission, listEventCalendars, createCalendar, createEvent };
