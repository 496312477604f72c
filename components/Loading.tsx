import { Animated } from 'react-native';
import { ScrollView, Text, XStack, YStack } from 'tamagui';

import { useLocale } from '@/core/locale';

import { Container } from './Container';
import { Spinner } from './Spinner';
import { SvgTarget } from './SvgTarget';
import { useLoopedValue } from './useLoopedValue';

export type LoadingProps = { text?: string };

/** Shown in place of a screen's content while its data is on the way. */
export function Loading({ text }: LoadingProps) {
  const { t } = useLocale();
  // the drawing sways from left to right
  const offset = useLoopedValue(-10, 10);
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
