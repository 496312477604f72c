import type { ArticleCardProps, HistoryEntry } from '@/components/home';

// Records from the server are read here: a record without a usable key is dropped, a field of
// the wrong type counts as absent, and a key seen before is shown once.

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function keyed<T>(list: readonly unknown[], read: (record: Record<string, unknown>, id: string) => T): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const record of list) {
    if (!isObject(record)) continue;
    const id = record._id;
    if (typeof id !== 'string' || id === '' || seen.has(id)) continue;
    seen.add(id);
    kept.push(read(record, id));
  }
  return kept;
}

export type ArticleRow = ArticleCardProps & { _id: string; link?: string };

export function readArticles(list: readonly unknown[]): ArticleRow[] {
  return keyed(list, (record, _id) => ({
    _id,
    title: text(record.title),
    description: text(record.description),
    author: text(record.author),
    image: text(record.image),
    createdAt: text(record.createdAt),
    link: text(record.link),
  }));
}

export function readHistories(list: readonly unknown[]): HistoryEntry[] {
  return keyed(list, (record, _id) => ({
    _id,
    title: text(record.title),
    content: text(record.content),
    createdAt: text(record.createdAt),
  }));
}

/** The picture address of every banner that has one, in the order received. */
export function bannerPaths(banners: unknown): string[] {
  if (!Array.isArray(banners)) return [];
  return banners.flatMap((banner) => {
    const path = isObject(banner) && isObject(banner.media) ? banner.media.path : undefined;
    return typeof path === 'string' && path.trim() !== '' ? [path] : [];
  });
}
