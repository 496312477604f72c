import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Tabs } from 'expo-router';
import { useMemo, type ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/core/locale';
import { PRIMARY } from '@/core/theme/colors';

export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';

export const unstable_settings = { initialRouteName: 'index' };

type TabBarIconProps = ComponentProps<typeof FontAwesome> & { name: ComponentProps<typeof FontAwesome>['name'] };

export function TabBarIcon({ style, ...rest }: TabBarIconProps) {
  return <FontAwesome size={28} style={[{ marginBottom: -3 }, style]} {...rest} />;
}

// The bar's default 49 points leave a CJK title under the 28-point icon a box lower than its
// text, which clipped "工具": the bar is taller by a line, over the home-indicator inset.
const TAB_BAR_HEIGHT = 58;
const tabLabelStyle = { fontSize: 12, lineHeight: 16 } as const;

export default function TabLayout() {
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: PRIMARY,
      tabBarLabelStyle: tabLabelStyle,
      tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
    }),
    [bottom],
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
