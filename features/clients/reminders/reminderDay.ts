// When a reminder falls. All of it is local time: the stored instant is read on this device's
// clock, and the JS date setters roll a day the target month lacks into the next month (29
// February into a common year is 1 March), which is intended and kept.

export type OccurrenceRule = 'monthly' | 'yearly';

/** The stored date-time moved to its next occurrence at or after now, time of day kept. */
function nextOccurrence(stored: Date, now: Date, rule: OccurrenceRule): Date {
  const next = new Date(stored.getTime());
  next.setFullYear(now.getFullYear());
  if (rule === 'monthly') {
    // the year first, then the month: 29 February into a common year is already 1 March here
    next.setMonth(now.getMonth());
    if (next.getTime() < now.getTime()) next.setMonth(next.getMonth() + 1);
  } else if (next.getTime() < now.getTime()) {
    next.setFullYear(now.getFullYear() + 1);
  }
  return next;
}

export type ReminderWindow = { startDate: Date; endDate: Date };

/** The reminder's day, 09:00 to 10:00 local; one week earlier when asked (it may lie in the past). */
export function reminderWindow(
  stored: Date,
  now: Date,
  { rule, weekBefore }: { rule: OccurrenceRule; weekBefore: boolean },
): ReminderWindow {
  const day = nextOccurrence(stored, now, rule);
  if (weekBefore) day.setDate(day.getDate() - 7);
  const startDate = new Date(day.getTime());
  startDate.setHours(9, 0, 0, 0);
  const endDate = new Date(day.getTime());
  endDate.setHours(10, 0, 0, 0);
  return { startDate, endDate };
}
