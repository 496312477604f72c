import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { YStack, type YStackProps } from 'tamagui';

import { useHeaderRoom } from '@/components/TitleBand';

// The blue of the plan screens' top band, from the brand blue to the button blue.
const PLAN_GRADIENT = ['#0954a5', '#006adc'] as const;

export type PlanGradientBandProps = YStackProps & { children?: ReactNode };

/** The top band of the plan screens: blue gradient, drawn under the transparent header. */
export function PlanGradientBand({ children, ...rest }: PlanGradientBandProps) {
  const headerHeight = useHeaderRoom();
  return (
    <YStack position="relative" paddingTop={headerHeight}>
      <LinearGradient
        colors={PLAN_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      {/* positioned, so that a web page paints the content above the gradient */}
      <YStack position="relative" paddingHorizontal="$4" paddingBottom="$4" gap="$3" {...rest}>
        {children}
      </YStack>
    </YStack>
  );
}
