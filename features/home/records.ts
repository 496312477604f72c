import { isPictureAddress } from '@/core/pdf/addresses';
import type { BannerRecord } from '@/services/types';

// The services check the records as they enter; what is left to the home tab is that a row's
// key is shown once, and that a banner without a picture it may load is no slide.

/** The records in order, each id once: a page that repeats an earlier record shows it once. */
export function uniqueById<T extends { _id: string }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((record) => {
    if (seen.has(record._id)) return false;
    seen.add(record._id);
    return true;
  });
}

/** The picture address of every banner that has one it may load, in the order received. */
export function bannerPaths(banners: readonly BannerRecord[] | null | undefined): string[] {
  return (banners ?? []).flatMap((banner) => {
    const path = banner.media?.path;
    return isPictureAddress(path) ? [path] : [];
  });
}
