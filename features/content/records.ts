import type { BookmarkRecord, HandbookRecord } from '@/services/types';

// The services check the records as they enter (a list keeps what it can read, a field of the
// wrong type is absent, a bookmark without its leaflet is dropped).

/** A bookmarks page shows the leaflets themselves, not the bookmark records. */
export function leafletsOf(bookmarks: readonly BookmarkRecord[]): HandbookRecord[] {
  return bookmarks.flatMap((bookmark) => (bookmark.handbook ? [bookmark.handbook] : []));
}
