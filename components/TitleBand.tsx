import { LinearGradient } from 'expo-linear-gradient';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { H2, H3, useThemeName, YStack, type YStackProps } from 'tamagui';

import { BLUE_UNDER_WHITE } from '@/core/theme/colors';

// Blue 11 at the top fading to blue 7, each dark enough that the white chevron and heading read on
// it (3:1) wherever they fall: in the light scheme blue 7 (#8ec8f6, 1.8:1 under white) keeps its
// hue darkened; in the dark one blue 11 is a text colour (#70b8ff, 2.1:1), so the band starts at
// the light palette's blue 11 and fades to the dark palette's own blue 7.
const BAND = {
  light: [BLUE_UNDER_WHITE, '#2897ee'],
  dark: [BLUE_UNDER_WHITE, '#205d9e'],
} as const;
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
  const headerRoom = useHeaderRoom();
  const Heading = level === 3 ? H3 : H2;
  const colours = BAND[useThemeName().startsWith('dark') ? 'dark' : 'light'];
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
