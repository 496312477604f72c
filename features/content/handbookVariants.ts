import type { TranslationKey } from '@/core/locale';
import { rememberServerAddress } from '@/core/pdf/serverAddresses';
import { listHandbooks, listUserHandbooks, type ListPage } from '@/services';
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
  /** One page of leaflets; what the server sent of it counts for the next skip. */
  list: (
    token: string,
    skip: number,
    type: string,
    search?: string | null,
    insuranceCompanyId?: string | null,
  ) => Promise<ListPage<HandbookRecord>>;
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
    // the next skip counts the bookmark records the server sent, shown or not
    list: async (...query) => {
      const page = await listUserHandbooks(...query);
      return { items: leafletsOf(page.items), sent: page.sent };
    },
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
