import { useCallback, useState } from 'react';
import { YStack } from 'tamagui';

import { Loading } from '@/components';
import { WebViewBox, type WebViewLoadError } from '@/core/platform/WebViewBox';

import { webViewNavigation } from './pageAddress';

export type ResultPageProps = {
  address: string;
  onPageError?: (error: WebViewLoadError) => void;
  /** Room left white under the page (the comparison page keeps a strip). */
  bottomInset?: number;
};

/** The server's page in the web view, with the loading view above it from each load's start to its end. */
export function ResultPage({ address, onPageError, bottomInset = 0 }: ResultPageProps) {
  const [loading, setLoading] = useState(true);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <YStack flex={1} backgroundColor="#FFFFFF" paddingBottom={bottomInset}>
      {loading ? <Loading /> : null}
      <WebViewBox
        uri={address}
        decideNavigation={webViewNavigation}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onPageError}
      />
    </YStack>
  );
}
