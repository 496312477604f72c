import { PromotionList } from '@/features/content/promotions/PromotionList';

export default PromotionList;
