import type { CalendarLayer, CalendarPlatform } from './calendarTypes';
import { createMemoryCalendar } from './memoryCalendar';

export type * from './calendarTypes';

// The browser has no device calendar: reminders go into one kept in memory for the page's
// life, which the browser tests read back through `window.__memoryCalendar`.
const calendar = createMemoryCalendar('web');
(globalThis as { __memoryCalendar?: unknown }).__memoryCalendar = calendar.state;

export const platform: CalendarPlatform = 'web';
export const calendarLayer: CalendarLayer = calendar.layer;
export const requestPermission = calendar.layer.requestPermission;
export const listEventCalendars = calendar.layer.listEventCalendars;
export const createCalendar = calendar.layer.createCalendar;
export const createEvent = calendar.layer.createEvent;
