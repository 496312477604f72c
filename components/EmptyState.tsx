import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, YStack } from 'tamagui';

import { Button } from '@/components/Button';
import { SvgEmpty } from '@/components/SvgEmpty';
import { useLocale } from '@/core/locale';

/** "找不到相關...", the empty-state drawing and a button to create what is missing. */
export function EmptyState({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  const { t } = useLocale();
  return (
    <YStack testID={testID} alignItems="center" padding="$4" gap="$3">
      <Text color="slategrey">{t('notFound')}</Text>
      <SvgEmpty width="300" height="300" />
      <Button testID={`${testID}-button`} title={title} icon={<FontAwesome name="user" size={16} color="#FFFFFF" />} onPress={onPress} />
    </YStack>
  );
}
