export { ARTICLE_PAGE_SIZE, nextSkip, PAGE_SIZE, type ListPage } from './core/paging';

// The bookmark query's payload read as yes or no: present and not false, zero or empty.
export function readBookmarked(payload: unknown): boolean {
  if (Array.isArray(payload)) return payload.length > 0;
  if (payload !== null && typeof payload === 'object') return Object.keys(payload).length > 0;
  return Boolean(payload);
}

// Dates go to the server as ISO 8601 text in UTC with milliseconds; no date (or a date that
// is none) goes as null.
export function isoDateTime(date: Date | null | undefined): string | null {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : null;
}
