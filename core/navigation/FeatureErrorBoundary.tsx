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
  useEffect(() => {
    console.warn('[screen] failed to render', failureCode(error));
  }, [error]);
  return <ScreenFailure onRetry={() => void retry()} />;
}

/**
 * The failure view of a screen that cannot be shown: the failure and a way back, and a retry
 * where trying again can help.
 */
export function ScreenFailure({ onRetry }: { onRetry?: () => void }) {
  const { t } = useLocale();

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
    onRetry?.();
  };

  return (
    <YStack testID="screen-error" flex={1} alignItems="center" justifyContent="center" gap="$4" padding="$6" backgroundColor="$background">
      <Paragraph color="$color" fontSize="$6">
        {t('loadError')}
      </Paragraph>
      <YStack gap="$3" width="60%">
        {onRetry ? (
          <Button testID="screen-error-retry" theme="blue" onPress={onRetry}>
            {t('retry')}
          </Button>
        ) : null}
        <Button testID="screen-error-back" chromeless onPress={goBack}>
          {t('back')}
        </Button>
      </YStack>
    </YStack>
  );
}
