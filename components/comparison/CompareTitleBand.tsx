import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { H3, useTheme, YStack } from 'tamagui';

export type CompareTitleBandProps = {
  title: string;
  /** The room the transparent header takes over the band. */
  topInset: number;
  children?: ReactNode;
};

const RADIUS = 16;

/** The comparison list's top panel: blue 11 at the top fading to blue 7, under the header. */
export function CompareTitleBand({ title, topInset, children }: CompareTitleBandProps) {
  const theme = useTheme();
  const colours = [theme.blue11.val, theme.blue7.val] as const;
  return (
    <YStack
      testID="compare-title-band"
      position="relative"
      paddingTop={topInset}
      borderBottomLeftRadius={RADIUS}
      borderBottomRightRadius={RADIUS}
      overflow="hidden"
    >
      <LinearGradient
        colors={colours}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      {/* positioned, so that a web page paints the content above the gradient */}
      <YStack position="relative" paddingHorizontal="$4" paddingBottom="$4" gap="$3">
        <H3 color="white" textShadowColor="rgba(0, 0, 0, 0.6)" textShadowOffset={{ width: 1, height: 1 }} textShadowRadius={3}>
          {title}
        </H3>
        {children}
      </YStack>
    </YStack>
  );
}
