import { useCallback, useState } from 'react';
import { Theme, YStack } from 'tamagui';

import { Loading, LoadFailed } from '@/components';
import { useLocale } from '@/core/locale';
import { WebViewBox, type WebViewLoadError } from '@/core/platform/WebViewBox';

import { webViewNavigation } from './pageAddress';

export type ResultPageProps = {
  address: string;
  onPageError?: (error: WebViewLoadError) => void;
  /** Room left white under the page (the comparison page keeps a strip). */
  bottomInset?: number;
  /** The web view's test id; the web view's own by default. */
  testID?: string;
};

/**
 * The server's page in the web view, with the loading view above it from each load's start to its
 * end. A page that failed to load says so with a retry, which loads it afresh. The server's pages
 * set no background of their own and write dark text, so the whole view stands on white in both
 * schemes, drawn in the light theme.
 */
export function ResultPage({
  address,
  onPageError,
  bottomInset = 0,
  testID,
}: ResultPageProps) {
  const { t } = useLocale();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // a new web view for each try
  const [attempt, setAttempt] = useState(0);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onError = useCallback(
    (error: WebViewLoadError) => {
      setFailed(true);
      setLoading(false);
      onPageError?.(error);
    },
    [onPageError],
  );
  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  return (
    <Theme name="light">
      <YStack testID="result-page" flex={1} backgroundColor="white" paddingBottom={bottomInset}>
        {loading && !failed ? <Loading /> : null}
        <WebViewBox
          key={attempt}
          uri={address}
          testID={testID}
          decideNavigation={webViewNavigation}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
        />
        {failed ? (
          // over the failed page, which the retry replaces
          <YStack position="absolute" top={0} left={0} right={0} bottom={0} zIndex={1} justifyContent="center" backgroundColor="$color1">
            <LoadFailed testID="result-load-failed" message={t('loadError')} retryLabel={t('retry')} onRetry={retry} />
          </YStack>
        ) : null}
      </YStack>
    </Theme>
  );
}
