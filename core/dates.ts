// Dates of the client book: ISO texts from the server, shown and picked in local time.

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
