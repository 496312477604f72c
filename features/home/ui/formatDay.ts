import dayjs from 'dayjs';

/** A date as "YYYY-MM-DD" in the device's time zone; blank when there is none or it cannot be read. */
export function formatDay(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}
