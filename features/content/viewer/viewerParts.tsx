import { Stack } from 'expo-router';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { Text, YStack } from 'tamagui';

import { useLocale } from '@/core/locale';

/** In place of the viewer when there is no address, or one that may not be downloaded. */
export function FileMissing({ title }: { title: string }) {
  const { t } = useLocale();
  return (
    <YStack testID="pdf-missing" flex={1} alignItems="center" justifyContent="center" padding="$4" backgroundColor="$background">
      <Stack.Screen options={{ title, headerTitle: title }} />
      <Text color="$color">{t('contentFileMissing')}</Text>
    </YStack>
  );
}

export function useShareErrorToast() {
  const { t } = useLocale();
  return useCallback(() => Toast.show({ type: 'error', text1: t('contentShareError'), position: 'top' }), [t]);
}

