import FontAwesome from '@expo/vector-icons/FontAwesome';
import { router } from 'expo-router';
import { Pressable } from 'react-native';
import { useTheme } from 'tamagui';

type BackButtonProps = { color: string };

export function BackButton({ color }: BackButtonProps) {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      hitSlop={12}
      onPress={() => router.back()}
      style={{ paddingHorizontal: 8 }}
    >
      <FontAwesome name="chevron-left" size={25} color={color} />
    </Pressable>
  );
}

// Over a plain page the chevron takes the theme's text colour: dark on the light page,
// light on the dark one.
function PlainPageBackButton() {
  const theme = useTheme();
  return <BackButton color={theme.color?.val ?? '#000000'} />;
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
  headerLeft: () => <PlainPageBackButton />,
} as const;

// Back over the coloured band, for a screen that showed a plain page before its content.
export const bandPageHeaderOptions = {
  headerLeft: featureStackOptions.headerLeft,
} as const;
