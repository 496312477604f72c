// The device calendar as the reminders use it: four operations and the records they pass.

export type CalendarSource = {
  id?: string;
  name?: string;
  type?: string;
  isLocalAccount?: boolean;
};

/** A calendar as the device lists it. Only Android gives an access level. */
export type DeviceCalendar = {
  id: string;
  title?: string;
  accessLevel?: string | null;
  allowsModifications: boolean;
  source?: CalendarSource | null;
};

export type NewCalendar = {
  title: string;
  name: string;
  color: string;
  entityType: 'event';
  source: CalendarSource;
  /** iOS files a new calendar under an existing source. */
  sourceId?: string;
  ownerAccount: string;
  accessLevel: 'owner';
};

export type Recurrence = 'monthly' | 'yearly';

export type ReminderEvent = {
  title: string;
  startDate: Date;
  endDate: Date;
  allDay: true;
  /** Minutes relative to the start. */
  alarms: readonly number[];
  recurrence: Recurrence | null;
};

export type CalendarPlatform = 'ios' | 'android' | 'web';

export type CalendarLayer = {
  platform: CalendarPlatform;
  /** Asks every time; yields "granted" or another status. */
  requestPermission(): Promise<string>;
  listEventCalendars(): Promise<DeviceCalendar[]>;
  createCalendar(details: NewCalendar): Promise<string>;
  createEvent(calendarId: string, event: ReminderEvent): Promise<string>;
};
