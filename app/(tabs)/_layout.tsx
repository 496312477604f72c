import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Tabs } from 'expo-router';
import { useMemo, type ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'tamagui';

import { useLocale } from '@/core/locale';
import { useSchemeColours } from '@/core/theme/useSchemeColours';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export const unstable_settings = { initialRouteName: 'index' };

type TabBarIconProps = ComponentProps<typeof FontAwesome> & { name: ComponentProps<typeof FontAwesome>['name'] };

// the glyph is drawing only: a reader says the tab's title
export function TabBarIcon({ style, ...rest }: TabBarIconProps) {
  return <FontAwesome size={28} style={[{ marginBottom: -3 }, style]} aria-hidden {...rest} />;
}

// The bar's default 49 points leave a CJK title under the 28-point icon a box lower than its
// text, which clipped "工具": the bar is taller by a line, over the home-indicator inset.
const TAB_BAR_HEIGHT = 58;
const tabLabelStyle = { fontSize: 12, lineHeight: 16 } as const;

export default function TabLayout() {
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  // the brand blue (lighter on the dark bar) for the current tab, the theme's grey 11 for the others:
  // the bar's own half-strength text reads at 3.3:1 only
  const { accent } = useSchemeColours();
  const inactive = String(useTheme().gray11?.val ?? '#646464');
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: accent,
      tabBarInactiveTintColor: inactive,
      tabBarLabelStyle: tabLabelStyle,
      tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
    }),
    [bottom, accent, inactive],
  );
  return (
    <Tabs initialRouteName="index" screenOptions={screenOptions}>
      <Tabs.Screen
        name="util"
        options={{ title: t('utils'), tabBarIcon: ({ color }) => <TabBarIcon name="wrench" color={color} /> }}
      />
      <Tabs.Screen
        name="index"
        options={{ title: '首頁', tabBarIcon: ({ color }) => <TabBarIcon name="home" color={color} /> }}
      />
      <Tabs.Screen
        name="profile"
        options={{ title: t('profile'), tabBarIcon: ({ color }) => <TabBarIcon name="user" color={color} /> }}
      />
    </Tabs>
  );
}
