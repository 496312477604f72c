import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { ScrollView, Spinner, Text, XStack, YStack } from 'tamagui';

import { useLocale } from '@/core/locale';
import { USE_NATIVE_DRIVER } from '@/core/platform/nativeDriver';

import { Container } from './Container';
import { SvgTarget } from './SvgTarget';

export type LoadingProps = { text?: string };

function useSway() {
  const [offset] = useState(() => new Animated.Value(-10));
  useEffect(() => {
    // each run starts again from -10: the loop puts the value back before every run
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(100),
        Animated.timing(offset, { toValue: 10, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return offset;
}

/** Shown in place of a screen's content while its data is on the way. */
export function Loading({ text }: LoadingProps) {
  const { t } = useLocale();
  const offset = useSway();
  const caption = text ? text : t('loading');

  return (
    <ScrollView
      testID="loading"
      flex={1}
      backgroundColor="transparent"
      paddingTop="$8"
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <Container>
        <YStack flex={1} alignItems="center" justifyContent="center" gap={7}>
          <YStack width={144} alignItems="center">
            <Animated.View style={{ transform: [{ translateX: offset }] }}>
              <SvgTarget width={256} height={100} />
            </Animated.View>
          </YStack>
          <XStack alignItems="center" gap={7}>
            <Spinner />
            <Text testID="loading-text">{caption}</Text>
          </XStack>
        </YStack>
      </Container>
    </ScrollView>
  );
}
