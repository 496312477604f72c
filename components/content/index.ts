export { BookmarkHeart, type BookmarkHeartProps } from './BookmarkHeart';
export { CompanyTileRow, type CompanyTileRowProps } from './CompanyTileRow';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { HandbookIntroCard, type HandbookIntroCardProps } from './HandbookIntroCard';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { PromotionIntroCard, type PromotionIntroCardProps } from './PromotionIntroCard';
