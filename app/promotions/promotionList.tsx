export { PromotionList as default } from '@/features/content/promotions/PromotionList';
