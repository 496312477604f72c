import { Fragment } from 'react';
import { Animated } from 'react-native';
import { Separator, Text, XStack, YStack } from 'tamagui';

import { SLATE_ON_WHITE } from '@/core/theme/colors';

import { useLoopedValue } from './useLoopedValue';

export type ProgressIndicatorProps = { current: number; total: number };

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
} as const;

// The band under the steps is the brand blue too: a white ring, which does not pulse, marks
// the current step at a glance.
function CurrentStep({ step }: { step: number }) {
  const opacity = useLoopedValue(1, 0.5);
  return (
    <YStack
      testID={`progress-step-${step}`}
      aria-current="step"
      borderRadius={1000}
      borderWidth={2}
      borderColor="white"
      backgroundColor="white"
      {...shadow}
    >
      <Animated.View style={{ opacity }}>
        <YStack
          testID="progress-current-fill"
          width="$2"
          height="$2"
          borderRadius={1000}
          backgroundColor="$primary"
          alignItems="center"
          justifyContent="center"
        >
          <Text color="white">{step}</Text>
        </YStack>
      </Animated.View>
    </YStack>
  );
}

function OtherStep({ step }: { step: number }) {
  return (
    <YStack
      testID={`progress-step-${step}`}
      width={28}
      height={28}
      borderRadius={14}
      // slate grey darkened, so that the white number reads on it
      backgroundColor={SLATE_ON_WHITE}
      alignItems="center"
      justifyContent="center"
      {...shadow}
    >
      <Text color="white">{step}</Text>
    </YStack>
  );
}

/** The numbered steps of the two-step plan input; the current one pulses. */
export function ProgressIndicator({ current, total }: ProgressIndicatorProps) {
  const steps = Array.from({ length: Math.max(0, Math.floor(total)) }, (_, index) => index + 1);
  return (
    <XStack testID="progress-indicator" alignItems="center" justifyContent="center" gap={7}>
      {steps.map((step) => (
        <Fragment key={step}>
          {step === current ? <CurrentStep step={step} /> : <OtherStep step={step} />}
          {step < steps.length ? (
            <Separator testID="progress-separator" marginHorizontal="$2" maxWidth="$2" />
          ) : null}
        </Fragment>
      ))}
    </XStack>
  );
}
