import AntDesign from '@expo/vector-icons/AntDesign';
import Animated, { FadeIn } from 'react-native-reanimated';
import { Text, YStack } from 'tamagui';

import { useLocale } from '@/core/locale';
import type { InsuranceCompanyRecord } from '@/services/types';

import { Button } from '../Button';
import { companyColour } from '../content/companyColour';

export type InsuranceCompanyCardProps = {
  insuranceCompany: InsuranceCompanyRecord;
  onWebsitePress: () => void;
  onFulfillmentRatioPress: () => void;
};

const APPEAR = FadeIn.duration(1000).delay(100);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One insurer in its own colour, with its web site and fulfilment-ratio links. */
export function InsuranceCompanyCard({ insuranceCompany, onWebsitePress, onFulfillmentRatioPress }: InsuranceCompanyCardProps) {
  const { t } = useLocale();
  const { _id, realName, bg } = insuranceCompany;
  return (
    <Animated.View entering={APPEAR}>
      <YStack
        testID={`company-card-${_id}`}
        width="$14"
        alignItems="center"
        gap="$2"
        padding="$2"
        // the insurer's brand colour is the server's value, not a theme token
        style={{ backgroundColor: companyColour(bg) }}
        borderWidth={1}
        borderColor="slategrey"
        borderRadius="$4"
      >
        <Text color="white" fontWeight="bold" textAlign="center" fontSize="$6" numberOfLines={2}>
          {textOf(realName)}
        </Text>
        <Button
          testID={`company-website-${_id}`}
          width="90%"
          icon={<AntDesign name="link" size={16} color="white" />}
          title={t('companyWebsite')}
          onPress={onWebsitePress}
        />
        <Button
          testID={`company-ratio-${_id}`}
          width="90%"
          icon={<AntDesign name="link" size={16} color="white" />}
          title={t('fulfillmentRatio')}
          onPress={onFulfillmentRatioPress}
        />
      </YStack>
    </Animated.View>
  );
}
