import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';

import { useLocale } from '@/core/locale';
import { PRIMARY } from '@/core/theme/colors';

export const unstable_settings = { initialRouteName: 'index' };

type TabBarIconProps = ComponentProps<typeof FontAwesome> & { name: ComponentProps<typeof FontAwesome>['name'] };

export function TabBarIcon({ style, ...rest }: TabBarIconProps) {
  return <FontAwesome size={28} style={[{ marginBottom: -3 }, style]} {...rest} />;
}

export default function TabLayout() {
  const { t } = useLocale();
  return (
    <Tabs initialRouteName="index" screenOptions={{ headerShown: false, tabBarActiveTintColor: PRIMARY }}>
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
