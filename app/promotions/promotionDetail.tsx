export { PromotionDetail as default } from '@/features/content/promotions/PromotionDetail';
