import { LinearGradient } from 'expo-linear-gradient';
import { H2, useTheme, YStack } from 'tamagui';

// the light palette's blue 11 and blue 7, for a theme that lacks them
const BAND_TOP = '#0d74ce';
const BAND_BOTTOM = '#8ec8f6';

const HEADING_SHADOW = { textShadowColor: '#000000', textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 3.84 };

export type AccountBandProps = {
  title: string;
  /** The room above the title: the status bar, and the transparent header where there is one. */
  topInset: number;
};

/** The account screens' title band: blue 11 at the top fading to blue 7, rounded below. */
export function AccountBand({ title, topInset }: AccountBandProps) {
  const theme = useTheme();
  const colours = [theme.blue11?.val ?? BAND_TOP, theme.blue7?.val ?? BAND_BOTTOM] as const;
  return (
    <YStack position="relative" paddingTop={topInset} borderBottomLeftRadius="$6" borderBottomRightRadius="$6" overflow="hidden">
      <LinearGradient
        colors={colours}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      {/* positioned, so that a web page paints the heading above the gradient */}
      <YStack position="relative" paddingHorizontal="$4" paddingVertical="$4">
        <H2 color="white" style={HEADING_SHADOW}>
          {title}
        </H2>
      </YStack>
    </YStack>
  );
}
