import { PromotionDetail } from '@/features/content/promotions/PromotionDetail';

export default PromotionDetail;
