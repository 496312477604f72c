import { FeatureStack } from '@/core/navigation/FeatureStack';

export const unstable_settings = { initialRouteName: 'promotionList' };

export default function PromotionsLayout() {
  return <FeatureStack />;
}
