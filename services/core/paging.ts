export const PAGE_SIZE = 20;
export const ARTICLE_PAGE_SIZE = 4;

/** One page of a paged list: the records that could be read, and how many items the server sent. */
export type ListPage<T> = { items: T[]; sent: number };

// Paging goes by offset: the next page skips every item the server has sent so far, read or
// not, so that a record the app cannot read neither shifts the next page nor ends the list.
// Only an empty (or missing) last page ends it; a short page does not.
export function nextSkip(pages: readonly (ListPage<unknown> | null | undefined)[]): number | undefined {
  if (pages.length === 0) return 0;
  const last = pages[pages.length - 1];
  if (!last || last.sent === 0) return undefined;
  return pages.reduce<number>((total, page) => total + (page?.sent ?? 0), 0);
}
