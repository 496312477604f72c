import type { TranslationKey } from '@/core/locale';
import { listHandbooks, listUserHandbooks } from '@/services';
import type { HandbookRecord } from '@/services/types';

import type { HandbookVariant } from './contentKeys';
import { readBookmarkedHandbooks, readHandbooks } from './records';

export const HANDBOOK_ROUTES = {
  handbookList: '/handbooks/handbookList',
  userHandbookList: '/handbooks/userHandbookList',
  handbookDetail: '/handbooks/handbookDetail',
  searchHandbooks: '/handbooks/searchHandbooks',
  searchUserHandbooks: '/handbooks/searchUserHandbooks',
} as const;

type VariantRow = {
  /** One page of raw records; the page's length counts for the next skip. */
  list: (token: string, skip: number, type: string, search?: string | null, insuranceCompanyId?: string | null) => Promise<unknown[]>;
  /** The leaflets a page shows. */
  records: (items: readonly unknown[]) => HandbookRecord[];
  title: TranslationKey;
  searchBoxText: TranslationKey;
  searchRoute: string;
  /** The leaflets screen links to the bookmarks; the bookmarks screen does not. */
  bookmarksButton: boolean;
};

/** Where the leaflets and the bookmarks differ; everything else is one implementation. */
export const handbookVariants: Record<HandbookVariant, VariantRow> = {
  handbook: {
    list: listHandbooks,
    records: readHandbooks,
    title: 'handbooks',
    searchBoxText: 'searchHandbooks',
    searchRoute: HANDBOOK_ROUTES.searchHandbooks,
    bookmarksButton: true,
  },
  userHandbook: {
    list: listUserHandbooks,
    records: readBookmarkedHandbooks,
    title: 'userHandbooks',
    searchBoxText: 'searchUserHandbooks',
    searchRoute: HANDBOOK_ROUTES.searchUserHandbooks,
    bookmarksButton: false,
  },
};

/** The viewer's route and params for a leaflet; the type is the caller's (tab or record). */
export function handbookDetailRoute(record: Pick<HandbookRecord, '_id' | 'name' | 'path'>, handbookType: string | null | undefined) {
  return {
    pathname: HANDBOOK_ROUTES.handbookDetail,
    params: {
      handbookUri: record.path ?? '',
      name: record.name ?? '',
      handbookId: record._id,
      handbookType: handbookType ?? '',
    },
  };
}
