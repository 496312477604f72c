import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/locale';
import { PRIMARY } from '@/core/theme/colors';

type Props = { failed?: 'server' | 'storage' | 'device'; onRetry: () => void };

const MESSAGES = { server: 'startupError', storage: 'startupStorageError', device: 'startupDeviceError' } as const;

// Shown in place of the app when start-up cannot finish; drawn without the theme, which is not mounted yet.
export function StartupError({ failed = 'server', onRetry }: Props) {
  return (
    <View style={styles.screen} testID="startup-error">
      <Text style={styles.message}>{translate(MESSAGES[failed])}</Text>
      <Pressable accessibilityRole="button" testID="startup-retry" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{translate('retry')}</Text>
      </Pressable>
    </View>
  );
}

// Shown while start-up runs again after a failure or a refused token (the splash is gone by then).
export function StartupLoading() {
  return (
    <View style={styles.screen} testID="startup-loading">
      <ActivityIndicator color={PRIMARY} />
      <Text style={[styles.message, styles.below]}>{translate('loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: 12 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  message: { fontSize: 16, color: '#333', marginBottom: 20, textAlign: 'center' },
  button: { backgroundColor: PRIMARY, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 28 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
