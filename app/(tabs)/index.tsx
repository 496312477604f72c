import { Link, router } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { useLocale } from '@/core/locale';
import { PRIMARY } from '@/core/theme/colors';

// A plain way into the plan quotation until the home tab gets its tiles and banners.
export default function Home() {
  const { t } = useLocale();
  return (
    <View style={{ flex: 1, padding: 16, paddingTop: 48, gap: 16 }}>
      <Text style={{ fontSize: 24, fontWeight: '700' }}>首頁</Text>
      <Pressable
        testID="home-search"
        accessibilityRole="search"
        onPress={() => router.push('/plans/searchPlans')}
        style={{ borderWidth: 1, borderColor: 'slategrey', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 }}
      >
        <Text style={{ color: 'slategrey' }}>{t('searchPlans')}</Text>
      </Pressable>
      <Link testID="home-plan-list" href="/plans/planList" style={{ fontSize: 18, color: PRIMARY }}>
        保單測算
      </Link>
    </View>
  );
}
