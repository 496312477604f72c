import type {
  CalendarLayer,
  CalendarPlatform,
  DeviceCalendar,
  NewCalendar,
  ReminderEvent,
} from './calendarTypes';

type StoredEvent = ReminderEvent & { id: string; calendarId: string };
export type CalendarOperation = 'requestPermission' | 'listEventCalendars' | 'createCalendar' | 'createEvent';

export type MemoryCalendarState = {
  platform: CalendarPlatform;
  permission: string;
  calendars: DeviceCalendar[];
  events: StoredEvent[];
  /** The operations called, in order. */
  calls: CalendarOperation[];
  /** An operation that fails the next time it is called. */
  failing: CalendarOperation | null;
};

/**
 * A device calendar kept in memory: the web build's stand-in and the jest layer. Tests set the
 * permission and the calendars the device lists, and read back what was written.
 */
export function createMemoryCalendar(platform: CalendarPlatform) {
  const fresh = (): MemoryCalendarState => ({
    platform,
    permission: 'granted',
    calendars: [],
    events: [],
    calls: [],
    failing: null,
  });
  const state: MemoryCalendarState = fresh();
  let nextId = 1;

  const step = async (operation: CalendarOperation) => {
    state.calls.push(operation);
    if (state.failing === operation) {
      state.failing = null;
      throw new Error(`${operation} failed`);
    }
  };

  const layer: CalendarLayer = {
    get platform() {
      return state.platform;
    },
    async requestPermission() {
      await step('requestPermission');
      return state.permission;
    },
    async listEventCalendars() {
      await step('listEventCalendars');
      return state.calendars.map((calendar) => ({ ...calendar }));
    },
    async createCalendar(details: NewCalendar) {
      await step('createCalendar');
      const id = `calendar-${nextId++}`;
      // iOS lists calendars without access levels
      state.calendars.push({
        id,
        title: details.title,
        accessLevel: state.platform === 'ios' ? null : details.accessLevel,
        allowsModifications: true,
        source: { ...details.source, id: details.sourceId },
      });
      return id;
    },
    async createEvent(calendarId: string, event: ReminderEvent) {
      await step('createEvent');
      if (!state.calendars.some((calendar) => calendar.id === calendarId)) throw new Error('no such calendar');
      const id = `event-${nextId++}`;
      state.events.push({ ...event, alarms: [...event.alarms], id, calendarId });
      return id;
    },
  };

  return {
    layer,
    state,
    reset(overrides: Partial<Omit<MemoryCalendarState, 'events' | 'calls'>> = {}) {
      Object.assign(state, fresh(), overrides);
    },
  };
}

type MemoryCalendar = ReturnType<typeof createMemoryCalendar>;

/** The one in-memory calendar of a jest test file (Android-like unless a test says otherwise). */
export const memoryCalendar = createMemoryCalendar('android');

/** The module shape of `@/core/platform/calendar`, backed by the in-memory calendar. */
export function memoryCalendarModule(calendar: MemoryCalendar = memoryCalendar) {
  const { layer } = calendar;
  return {
    __esModule: true,
    get platform() {
      return layer.platform;
    },
    requestPermission: () => layer.requestPermission(),
    listEventCalendars: () => layer.listEventCalendars(),
    createCalendar: (details: NewCalendar) => layer.createCalendar(details),
    createEvent: (calendarId: string, event: ReminderEvent) => layer.createEvent(calendarId, event),
    calendarLayer: layer,
  };
}
