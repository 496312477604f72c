import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ArticleType, type ArticleTypeCode } from '@/core/codes/articleType';
import { usePagedList, type PagedList } from '@/core/query/usePagedList';
import { listArticles, listBanners, listHistories } from '@/services';
import type { ArticleRecord, HistoryRecord } from '@/services/types';

import { homeKeys } from './homeKeys';
import { bannerPaths, uniqueById } from './records';

export type ArticleList = Omit<PagedList<ArticleRecord>, 'items'> & { rows: ArticleRecord[] };

// The next skip counts every record of the pages; a record repeated on a later page shows once.
function useArticleList(token: string | undefined, code: ArticleTypeCode): ArticleList {
  const articleType = ArticleType[code];
  const { items, ...list } = usePagedList<ArticleRecord>({
    queryKey: homeKeys.articles(articleType),
    fetchPage: (skip) => listArticles(token ?? '', skip, articleType),
    enabled: !!token,
  });
  const rows = useMemo(() => uniqueById(items), [items]);
  return { ...list, rows };
}

/** The home tab's five reads, all started together as soon as there is a token. */
export function useHomeContent(token: string | undefined) {
  const enabled = !!token;
  const banners = useQuery({
    queryKey: homeKeys.banners,
    queryFn: () => listBanners(token ?? ''),
    enabled,
  });
  const INDUSTRY_INFO = useArticleList(token, 'INDUSTRY_INFO');
  const PRODUCT_INFO = useArticleList(token, 'PRODUCT_INFO');
  const COMPANY_INFO = useArticleList(token, 'COMPANY_INFO');
  const { items: historyItems, ...history } = usePagedList<HistoryRecord>({
    queryKey: homeKeys.history,
    fetchPage: (skip) => listHistories(skip),
    enabled,
  });

  const bannerList = useMemo(() => bannerPaths(banners.data), [banners.data]);
  const histories = useMemo(() => uniqueById(historyItems), [historyItems]);
  const articles: Record<ArticleTypeCode, ArticleList> = { INDUSTRY_INFO, PRODUCT_INFO, COMPANY_INFO };

  return { banners: bannerList, articles, history: { ...history, entries: histories } };
}
