import FontAwesome from '@expo/vector-icons/FontAwesome';
import { router } from 'expo-router';
import { Pressable } from 'react-native';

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
