import { LinearGradient } from 'expo-linear-gradient';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { H2, H3, useTheme, YStack, type YStackProps } from 'tamagui';

// the light palette's blue 11 and blue 7, for a theme that lacks them
const BAND_TOP = '#0d74ce';
const BAND_BOTTOM = '#8ec8f6';
const RADIUS = 16;
const FALLBACK_HEADER_HEIGHT = 56;
const HEADING_SHADOW = { textShadowColor: '#000000', textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 3.84 };

/** The room a transparent stack header takes over the top of the screen. */
export function useHeaderRoom(): number {
  const insets = useSafeAreaInsets();
  return useContext(HeaderHeightContext) ?? insets.top + FALLBACK_HEADER_HEIGHT;
}

export type TitleBandProps = Omit<YStackProps, 'children'> & {
  title: string;
  /** The room above the heading; by default the transparent header's height. */
  topInset?: number;
  /** The heading's level: 2, or 3 where the band also holds controls that need the room. */
  level?: 2 | 3;
  /** Controls under the heading (a search box, a filter). */
  children?: ReactNode;
};

/** The band that opens a screen: blue 11 at the top fading to blue 7, rounded below, a white heading. */
export function TitleBand({ title, topInset, level = 2, children, testID = 'title-band', ...rest }: TitleBandProps) {
  const theme = useTheme();
  const headerRoom = useHeaderRoom();
  const Heading = level === 3 ? H3 : H2;
  const colours = [String(theme.blue11?.val ?? BAND_TOP), String(theme.blue7?.val ?? BAND_BOTTOM)] as const;
  return (
    <YStack
      testID={testID}
      position="relative"
      overflow="hidden"
      borderBottomLeftRadius={RADIUS}
      borderBottomRightRadius={RADIUS}
      paddingTop={topInset ?? headerRoom}
      {...rest}
    >
      <LinearGradient
        colors={colours}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      {/* positioned, so that a web page paints the content above the gradient */}
      <YStack position="relative" paddingHorizontal="$4" paddingBottom="$4" gap="$3">
        <Heading alignSelf="center" textAlign="center" color="white" style={HEADING_SHADOW}>
          {title}
        </Heading>
        {children}
      </YStack>
    </YStack>
  );
}
