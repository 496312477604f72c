import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ArticleType, type ArticleTypeCode } from '@/components/codes/articleType';
import { usePagedList, type PagedList } from '@/core/query/usePagedList';
import { listArticles, listBanners, listHistories } from '@/services';

import { homeKeys } from './homeKeys';
import { bannerPaths, readArticles, readHistories, type ArticleRow } from './records';

export type ArticleList = Omit<PagedList<unknown>, 'items'> & { rows: ArticleRow[] };

// The pages are kept as the server sent them, so that the next skip counts every record the
// server gave; the rows shown are the records that can be read.
function useArticleList(token: string | undefined, code: ArticleTypeCode): ArticleList {
  const articleType = ArticleType[code];
  const { items, ...list } = usePagedList<unknown>({
    queryKey: homeKeys.articles(articleType),
    fetchPage: (skip) => listArticles(token ?? '', skip, articleType),
    enabled: !!token,
  });
  const rows = useMemo(() => readArticles(items), [items]);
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
  const { items: historyItems, ...history } = usePagedList<unknown>({
    queryKey: homeKeys.history,
    fetchPage: (skip) => listHistories(skip),
    enabled,
  });

  const bannerList = useMemo(() => bannerPaths(banners.data), [banners.data]);
  const histories = useMemo(() => readHistories(historyItems), [historyItems]);
  const articles: Record<ArticleTypeCode, ArticleList> = { INDUSTRY_INFO, PRODUCT_INFO, COMPANY_INFO };

  return { banners: bannerList, articles, history: { ...history, entries: histories } };
}
