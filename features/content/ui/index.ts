export { BookmarkHeart, type BookmarkHeartProps } from './BookmarkHeart';
export { CompanyTileRow, type CompanyTileRowProps } from './CompanyTileRow';
export { DocumentList, type DocumentListProps, type DocumentListTestIDs } from './DocumentList';
export { EmptyView, type EmptyViewProps } from '@/components/EmptyView';
export { HandbookIntroCard, type HandbookIntroCardProps } from './HandbookIntroCard';
export { PromotionIntroCard, type PromotionIntroCardProps } from './PromotionIntroCard';
