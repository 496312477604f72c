import FontAwesome from '@expo/vector-icons/FontAwesome';
import { router } from 'expo-router';
import { Pressable } from 'react-native';
import { useTheme } from 'tamagui';

type BackButtonProps = {
  color: string;
  /** The stacks' chevron is 25; the search modals draw theirs larger. */
  size?: number;
  testID?: string;
  onPress?: () => void;
};

const goBack = () => router.back();

function BackButton({ color, size = 25, testID = 'header-back', onPress = goBack }: BackButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={12} onPress={onPress} style={{ paddingHorizontal: 8 }}>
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

// The feature stacks' header: no title, transparent over the screen, a white back chevron.
export const featureStackOptions = {
  headerShown: true,
  headerTitle: '',
  headerTransparent: true,
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: () => <BackButton color="#FFFFFF" />,
} as const;

// A screen that asks for a solid header keeps the same chevron in the default dark colour.
export const solidHeaderOptions = {
  headerTransparent: false,
  headerLeft: () => <BackButton color="#000000" />,
} as const;

// A transparent header over a page without the coloured band (sheet preparation, loading and
// failure views): the white chevron would vanish there.
export const plainPageHeaderOptions = {
  headerLeft: () => <ThemedBackButton />,
} as const;

// Back over the coloured band, for a screen that showed a plain page before its content.
export const bandPageHeaderOptions = {
  headerLeft: featureStackOptions.headerLeft,
} as const;
