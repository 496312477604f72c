export const PAGE_SIZE = 20;
export const ARTICLE_PAGE_SIZE = 4;

// Paging goes by offset: the next page skips every item loaded so far. Only an empty (or
// missing) last page ends the list; a short page does not.
export function nextSkip(pages: readonly (readonly unknown[] | null | undefined)[]): number | undefined {
  if (pages.length === 0) return 0;
  const last = pages[pages.length - 1];
  if (!last || last.length === 0) return undefined;
  return pages.reduce<number>((total, page) => total + (page?.length ?? 0), 0);
}
