import { Text, YStack } from 'tamagui';

import { Button } from '@/components/Button';
import { useLocale } from '@/core/locale';

/** A read that failed, with a retry; never shown as "nothing found" or a loading view for ever. */
export function LoadFailed({ onRetry, testID = 'load-failed' }: { onRetry: () => void; testID?: string }) {
  const { t } = useLocale();
  return (
    <YStack testID={testID} alignItems="center" justifyContent="center" padding="$4" gap="$3">
      <Text color="$color" textAlign="center">
        {t('clientBookLoadError')}
      </Text>
      <Button testID={`${testID}-retry`} size="$3" title={t('retry')} onPress={onRetry} />
    </YStack>
  );
}
