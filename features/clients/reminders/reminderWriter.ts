import { calendarLayer } from '@/core/platform/calendar';
import type { CalendarLayer, Recurrence } from '@/core/platform/calendarTypes';

import type { ReminderFrequency } from '../ui/EffectiveDateRow';
import { appCalendar, chooseCalendarId } from './calendarChoice';
import { reminderWindow, type OccurrenceRule } from './reminderDay';

/** `denied`: no permission, nothing else done. `passed`: written, but a one-time day already gone. */
export type ReminderOutcome = 'set' | 'passed' | 'denied';

const ALARMS = [-1440, 0] as const;

/** The id of the calendar that receives the events, created once when none can take them. */
async function getDefaultCalendarId(layer: CalendarLayer = calendarLayer): Promise<string> {
  const calendars = await layer.listEventCalendars();
  return chooseCalendarId(calendars, layer.platform) ?? (await layer.createCalendar(appCalendar(calendars, layer.platform)));
}

type Reminder = {
  title: string;
  stored: Date;
  rule: OccurrenceRule;
  weekBefore: boolean;
  recurrence: Recurrence | null;
};

async function writeReminder(
  { title, stored, rule, weekBefore, recurrence }: Reminder,
  layer: CalendarLayer,
  now: () => Date,
): Promise<ReminderOutcome> {
  const status = await layer.requestPermission();
  if (status !== 'granted') return 'denied';
  const calendarId = await getDefaultCalendarId(layer);
  const at = now();
  const { startDate, endDate } = reminderWindow(stored, at, { rule, weekBefore });
  await layer.createEvent(calendarId, { title, startDate, endDate, allDay: true, alarms: ALARMS, recurrence });
  // a single event whose last alarm is behind us can never ring
  return recurrence === null && startDate.getTime() < at.getTime() ? 'passed' : 'set';
}

const label = (text: string | null | undefined) => (typeof text === 'string' ? text.trim() : '');

/** "📋 <number> 保單生效日提醒"; without a number, the product name, else the bare title. */
export function effectiveDateTitle(policyNumber: string | null | undefined, productName?: string | null): string {
  const name = label(policyNumber) || label(productName);
  return name ? `📋 ${name} 保單生效日提醒` : '📋 保單生效日提醒';
}

/** "🎂 <name> 生日提醒"; without a name, the bare title. */
function birthdayTitle(name: string | null | undefined): string {
  return label(name) ? `🎂 ${label(name)} 生日提醒` : '🎂 生日提醒';
}

export type WriterOptions = { layer?: CalendarLayer; now?: () => Date };

export function createEffectiveDateReminder(
  policyNumber: string | null | undefined,
  date: Date,
  frequency: ReminderFrequency,
  weekBefore: boolean,
  { layer = calendarLayer, now = () => new Date(), productName }: WriterOptions & { productName?: string | null } = {},
): Promise<ReminderOutcome> {
  return writeReminder(
    {
      title: effectiveDateTitle(policyNumber, productName),
      stored: date,
      rule: frequency === 'monthly' ? 'monthly' : 'yearly',
      weekBefore,
      recurrence: frequency === 'oneTime' ? null : frequency,
    },
    layer,
    now,
  );
}

export function createBirthdayReminder(
  name: string | null | undefined,
  date: Date,
  yearly: boolean,
  { layer = calendarLayer, now = () => new Date() }: WriterOptions = {},
): Promise<ReminderOutcome> {
  return writeReminder(
    { title: birthdayTitle(name), stored: date, rule: 'yearly', weekBefore: false, recurrence: yearly ? 'yearly' : null },
    layer,
    now,
  );
}
