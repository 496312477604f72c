import type { TranslationKey } from '@/core/locale';
import { rememberServerAddress } from '@/core/pdf/serverAddresses';
import { listHandbooks, listUserHandbooks } from '@/services';
import type { HandbookRecord } from '@/services/types';

import type { HandbookVariant } from './contentKeys';
import { leafletsOf } from './records';

export const HANDBOOK_ROUTES = {
  handbookList: '/handbooks/handbookList',
  userHandbookList: '/handbooks/userHandbookList',
  handbookDetail: '/handbooks/handbookDetail',
  searchHandbooks: '/handbooks/searchHandbooks',
  searchUserHandbooks: '/handbooks/searchUserHandbooks',
} as const;

type VariantRow = {
  /** One page of leaflets; the page's length counts for the next skip. */
  list: (token: string, skip: number, type: string, search?: string | null, insuranceCompanyId?: string | null) => Promise<HandbookRecord[]>;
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
    title: 'handbooks',
    searchBoxText: 'searchHandbooks',
    searchRoute: HANDBOOK_ROUTES.searchHandbooks,
    bookmarksButton: true,
  },
  userHandbook: {
    // a bookmark that reached the screen has its leaflet, so the count is the bookmarks'
    list: async (...page) => leafletsOf(await listUserHandbooks(...page)),
    title: 'userHandbooks',
    searchBoxText: 'searchUserHandbooks',
    searchRoute: HANDBOOK_ROUTES.searchUserHandbooks,
    bookmarksButton: false,
  },
};

/** The viewer's route and params for a leaflet; the type is the caller's (tab or record). */
export function handbookDetailRoute(record: Pick<HandbookRecord, '_id' | 'name' | 'path'>, handbookType: string | null | undefined) {
  rememberServerAddress(record.path); // the viewer shows only addresses the server listed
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
