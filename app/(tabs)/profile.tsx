import { Text, View } from 'react-native';

import { useLocale } from '@/core/locale';

export default function Profile() {
  const { t } = useLocale();
  return (
    <View style={{ flex: 1, padding: 16, paddingTop: 48 }}>
      <Text style={{ fontSize: 24, fontWeight: '700' }}>{t('profile')}</Text>
    </View>
  );
}
