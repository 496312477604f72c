import type { ServerArticleType } from '@/core/codes/articleType';

// The home tab's cache entries; other screens that show the same data use the same keys.
export const homeKeys = {
  banners: ['adsBanners'] as const,
  articles: (articleType: ServerArticleType) => [`article/${articleType}`] as const,
  history: ['history'] as const,
};
