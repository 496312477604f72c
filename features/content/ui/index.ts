export { BookmarkHeart } from './BookmarkHeart';
export { DocumentList } from './DocumentList';
export { HandbookIntroCard } from './HandbookIntroCard';
export { PromotionIntroCard } from './PromotionIntroCard';
