import { FailureModes } from './core/failures';
import { ARTICLE_PAGE_SIZE, PAGE_SIZE, type ListPage } from './core/paging';
import { listOf, readArticle, readBanner, readBookmark, readHandbook, readHistory, readPromotion } from './core/records';
import { replies } from './core/replies';
import { endpoint, request } from './core/request';
import type { ArticleRecord, BannerRecord, BookmarkRecord, HandbookRecord, HistoryRecord, PromotionRecord } from './types';

const raising = { auth: 'bearer', mode: FailureModes.raisesErrorBody } as const;

const banners = endpoint({
  ...raising,
  operation: 'listBanners',
  method: 'GET',
  path: '/banner',
  read: replies.payload(listOf(readBanner)),
});

// No empty fallback here: a reply without `data` is null, which the carousel shows as no banner.
export function listBanners(token: string): Promise<BannerRecord[] | null> {
  return request(banners, { token });
}

const histories = endpoint({
  ...raising,
  // The update history is public: no token goes with it.
  auth: 'none',
  operation: 'listHistories',
  method: 'GET',
  path: '/history',
  read: replies.page(readHistory),
});

export function listHistories(skip: number): Promise<ListPage<HistoryRecord>> {
  return request(histories, {
    query: [
      ['skip', skip],
      ['limit', PAGE_SIZE],
    ],
  });
}

const articles = endpoint({
  ...raising,
  operation: 'listArticles',
  method: 'GET',
  path: '/article',
  read: replies.page(readArticle),
});

export function listArticles(token: string, skip: number, articleType: string): Promise<ListPage<ArticleRecord>> {
  return request(articles, {
    token,
    query: [
      ['skip', skip],
      ['limit', ARTICLE_PAGE_SIZE],
      ['articleType', articleType],
    ],
  });
}

const handbooks = endpoint({
  ...raising,
  operation: 'listHandbooks',
  method: 'GET',
  path: '/handbook',
  read: replies.page(readHandbook),
});

const userHandbooks = endpoint({
  ...raising,
  operation: 'listUserHandbooks',
  method: 'GET',
  path: '/userHandbook',
  read: replies.page(readBookmark),
});

function handbookQuery(
  skip: number,
  handbookType: string,
  search: string | null | undefined,
  insuranceCompanyId: string | null | undefined,
) {
  return [
    ['skip', skip],
    ['limit', PAGE_SIZE],
    ['handbookType', handbookType],
    ['search', search],
    ['insuranceCompanyId', insuranceCompanyId],
  ] as const;
}

export function listHandbooks(
  token: string,
  skip: number,
  handbookType: string,
  search?: string | null,
  insuranceCompanyId?: string | null,
): Promise<ListPage<HandbookRecord>> {
  return request(handbooks, { token, query: handbookQuery(skip, handbookType, search, insuranceCompanyId) });
}

export function listUserHandbooks(
  token: string,
  skip: number,
  handbookType: string,
  search?: string | null,
  insuranceCompanyId?: string | null,
): Promise<ListPage<BookmarkRecord>> {
  return request(userHandbooks, { token, query: handbookQuery(skip, handbookType, search, insuranceCompanyId) });
}

const isBookmarked = endpoint({
  ...raising,
  operation: 'getIsHandbookBookmarked',
  method: 'GET',
  path: '/userHandbook/{handbookId}/isBookmarked',
  read: replies.payload<unknown>(),
});

// The payload unchanged (null when absent); `readBookmarked` reads it as yes or no.
export function getIsHandbookBookmarked(token: string, handbookId: string): Promise<unknown> {
  return request(isBookmarked, { token, ids: { handbookId } });
}

const bookmark = endpoint({
  ...raising,
  operation: 'createHandbookBookmark',
  method: 'PUT',
  path: '/userHandbook/{handbookId}/bookmark',
  read: replies.ignored(),
});

export function createHandbookBookmark(token: string, handbookId: string): Promise<null> {
  return request(bookmark, { token, ids: { handbookId } });
}

const unbookmark = endpoint({
  ...raising,
  operation: 'removeHandbookBookmark',
  method: 'DELETE',
  path: '/userHandbook/{handbookId}',
  read: replies.ignored(),
});

export function removeHandbookBookmark(token: string, handbookId: string): Promise<null> {
  return request(unbookmark, { token, ids: { handbookId } });
}

const promotions = endpoint({
  ...raising,
  operation: 'listPromotions',
  method: 'GET',
  path: '/promotion',
  read: replies.page(readPromotion),
});

export function listPromotions(
  token: string,
  skip: number,
  insuranceCompanyId?: string | null,
): Promise<ListPage<PromotionRecord>> {
  return request(promotions, {
    token,
    query: [
      ['skip', skip],
      ['limit', PAGE_SIZE],
      ['insuranceCompanyId', insuranceCompanyId],
    ],
  });
}
