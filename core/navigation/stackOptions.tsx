import FontAwesome from '@expo/vector-icons/FontAwesome';
import { router, Stack } from 'expo-router';
import { Pressable } from 'react-native';
import { useTheme, useThemeName } from 'tamagui';

import { useLocale } from '@/core/locale';
import { TOUCH_TARGET } from '@/core/pressRoom';

type BackButtonProps = {
  color: string;
  /** The stacks' chevron is 25; the search modals draw theirs larger. */
  size?: number;
  testID?: string;
  onPress?: () => void;
};

const goBack = () => router.back();

// A finger's room each way to press, however small the chevron is drawn.
const backButtonFrame = { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' } as const;

function BackButton({ color, size = 25, testID = 'header-back', onPress = goBack }: BackButtonProps) {
  const { t } = useLocale();
  // the glyph alone says nothing to a screen reader
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={t('back')} onPress={onPress} style={backButtonFrame}>
      <FontAwesome name="chevron-left" size={size} color={color} />
    </Pressable>
  );
}

// Over a plain page or an opaque header the chevron takes the theme's text colour: dark on the
// light page, light on the dark one.
export function ThemedBackButton(props: Omit<BackButtonProps, 'color'>) {
  const theme = useTheme();
  return <BackButton color={String(theme.color?.val ?? '#000000')} {...props} />;
}

// A solid header takes the scheme's colours: the default dark chevron on the light one, white on
// the dark one.
function SolidHeaderBackButton() {
  const dark = useThemeName().startsWith('dark');
  return <BackButton color={dark ? '#FFFFFF' : '#000000'} />;
}

// The feature stacks' header: no title, transparent over the screen, a white back chevron.
export const featureStackOptions = {
  headerShown: true,
  // no title at all rather than an empty one, which a screen reader would stop at as a heading
  headerTitle: () => null,
  headerTransparent: true,
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: () => <BackButton color="#FFFFFF" />,
} as const;

// A screen that asks for a solid header keeps the same chevron in the default dark colour (light
// on the dark scheme's header).
export const solidHeaderOptions = {
  headerTransparent: false,
  headerLeft: () => <SolidHeaderBackButton />,
} as const;

// A transparent header over a page without the coloured band (sheet preparation, loading and
// failure views): the white chevron would vanish there.
export const plainPageHeaderOptions = {
  headerLeft: () => <ThemedBackButton />,
} as const;

/**
 * What a screen under the transparent header draws while its token or a parameter is missing:
 * nothing, but its chevron in the page's text colour, as no band lies under it.
 */
export function NothingToShow() {
  return <Stack.Screen options={plainPageHeaderOptions} />;
}

// Back over the coloured band, for a screen that showed a plain page before its content.
export const bandPageHeaderOptions = {
  headerLeft: featureStackOptions.headerLeft,
} as const;
