import { LinearGradient } from 'expo-linear-gradient';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { H2, useTheme, YStack } from 'tamagui';

const FALLBACK_HEADER_HEIGHT = 56;
// the light palette's blue 11 and blue 7, for a theme that lacks them
const BAND_TOP = '#0d74ce';
const BAND_BOTTOM = '#8ec8f6';

export type ContentBandProps = { title: string; children?: ReactNode };

/** The title band under the transparent header: blue 11 at the top fading to blue 7, rounded below. */
export function ContentBand({ title, children }: ContentBandProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? insets.top + FALLBACK_HEADER_HEIGHT;
  const colours = [theme.blue11?.val ?? BAND_TOP, theme.blue7?.val ?? BAND_BOTTOM] as const;
  return (
    <YStack
      position="relative"
      paddingTop={headerHeight}
      borderBottomLeftRadius="$6"
      borderBottomRightRadius="$6"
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
        <H2 color="white" style={{ textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 3 }}>
          {title}
        </H2>
        {children}
      </YStack>
    </YStack>
  );
}
