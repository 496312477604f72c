/*
 * Draws an outlined button whose rocket icon swings while it is mounted. The hook drives one
 * animated value in a loop and returns it as a rotation, which the button applies to the view
 * around the icon.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Text } from 'tamagui';

import { Button } from '@/components';
import { useLocale } from '@/core/locale';
import { USE_NATIVE_DRIVER } from '@/core/platform/nativeDriver';
import { useSchemeColours } from '@/core/theme/useSchemeColours';

function useSwing() {
  // The lazy initialiser builds the value once, so later renders keep it and the effect does not
  // restart the loop.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const swing = (toValue: number) =>
      Animated.timing(angle, { toValue, duration: 600, easing: Easing.inOut(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER });
    // One round lasts 1200 ms, 600 each way, and ends at 0 where the next begins, so there is no
    // jump.
    const loop = Animated.loop(Animated.sequence([swing(1), swing(0)]));
    loop.start();
    return () => loop.stop();
  }, [angle]);
  // Halfway, at 0.5, the icon stands at -30deg.
  return angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-60deg'] });
}

export type BoosterButtonProps = { onPress: () => void };

/** The saving promotion's offer: a rocket that keeps swinging, and the offer text. */
export function BoosterButton({ onPress }: BoosterButtonProps) {
  const { t } = useLocale();
  const rotate = useSwing();
  const { accent } = useSchemeColours();
  return (
    <Button
      testID="premium-booster"
      outlined
      borderWidth={1}
      borderColor={accent}
      onPress={onPress}
      icon={
        <Animated.View style={{ transform: [{ rotate }] }}>
          <AntDesign name="rocket" size={20} color={accent} />
        </Animated.View>
      }
    >
      <Text color={accent}>{t('booster')}</Text>
    </Button>
  );
}
