import dayjs from 'dayjs';

// Dates from the server (ISO texts), shown and picked in this device's local time.

/** A stored date-time text as a date; anything that does not read as one is none. */
export function readDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (value: number) => String(value).padStart(2, '0');
const four = (value: number) => String(value).padStart(4, '0');

/** "YYYY-MM-DD" on this device's clock, as the cards show stored dates. */
export function formatStoredDate(date: Date): string {
  return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "DD/MM/YYYY" on this device's clock, as the forms' date buttons show a date. */
export function formatButtonDate(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${four(date.getFullYear())}`;
}

/**
 * A date text of the home tab's records as "YYYY-MM-DD"; blank when there is none or it cannot be
 * read. dayjs reads it, so that a text without a zone ("2024-05-10") is local time, where
 * `readDateTime` would take a bare day as UTC.
 */
export function formatDay(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const day = dayjs(value);
  return day.isValid() ? formatStoredDate(day.toDate()) : '';
}
