import { router, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Button, Paragraph, YStack } from 'tamagui';

import { failureCode } from '@/core/failure';
import { useLocale } from '@/core/locale';

/**
 * What a feature stack shows when one of its screens fails to render: the failure, a retry,
 * and a way back, never a white page. Route layouts export it as `ErrorBoundary`.
 */
export function FeatureErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { t } = useLocale();
  useEffect(() => {
    console.warn('[screen] failed to render', failureCode(error));
  }, [error]);

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
    void retry();
  };

  return (
    <YStack testID="screen-error" flex={1} alignItems="center" justifyContent="center" gap="$4" padding="$6" backgroundColor="$background">
      <Paragraph color="$color" fontSize="$6">
        {t('loadError')}
      </Paragraph>
      <YStack gap="$3" width="60%">
        <Button testID="screen-error-retry" theme="blue" onPress={() => void retry()}>
          {t('retry')}
        </Button>
        <Button testID="screen-error-back" chromeless onPress={goBack}>
          {t('back')}
        </Button>
      </YStack>
    </YStack>
  );
}
