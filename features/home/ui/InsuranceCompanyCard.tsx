import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Text, YStack } from 'tamagui';

import { Button } from '@/components/Button';
import { useLocale } from '@/core/locale';
import { USE_NATIVE_DRIVER } from '@/core/platform/nativeDriver';
import { companyLook } from '@/core/theme/companyColour';
import type { InsuranceCompanyRecord } from '@/services/types';

export type InsuranceCompanyCardProps = {
  insuranceCompany: InsuranceCompanyRecord;
  onWebsitePress: () => void;
  onFulfillmentRatioPress: () => void;
};

const APPEAR_MS = 1000;
const APPEAR_DELAY_MS = 100;

// React Native's own Animated: the fade alone is not worth the animation library on this screen.
function useFadeIn() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: APPEAR_MS,
      delay: APPEAR_DELAY_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One insurer in its own colour, with its web site and fulfilment-ratio links. */
export function InsuranceCompanyCard({ insuranceCompany, onWebsitePress, onFulfillmentRatioPress }: InsuranceCompanyCardProps) {
  const { t } = useLocale();
  const { _id, realName, bg } = insuranceCompany;
  const opacity = useFadeIn();
  const look = companyLook(bg);
  return (
    <Animated.View style={{ opacity }}>
      <YStack
        testID={`company-card-${_id}`}
        width="$14"
        alignItems="center"
        gap="$2"
        padding="$2"
        // the insurer's brand colour is the server's value, not a theme token
        style={{ backgroundColor: look.background }}
        borderWidth={1}
        borderColor="slategrey"
        borderRadius="$4"
      >
        <Text color={look.text} fontWeight="bold" textAlign="center" fontSize="$6" numberOfLines={2}>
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
