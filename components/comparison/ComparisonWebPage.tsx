import { useCallback, useState } from 'react';
import { YStack } from 'tamagui';

import { WebViewBox, type WebNavigationDecision } from '@/core/platform/WebViewBox';

import { Loading } from '../Loading';

export type ComparisonWebPageProps = {
  address: string;
  decideNavigation: (url: string) => WebNavigationDecision;
};

// The white strip the page leaves at its foot.
const FOOT = 20;

/** The server's comparison page, with the loading view above it from each load's start to its end. */
export function ComparisonWebPage({ address, decideNavigation }: ComparisonWebPageProps) {
  const [loading, setLoading] = useState(true);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  return (
    <YStack flex={1} backgroundColor="$background" paddingBottom={FOOT}>
      {loading ? <Loading /> : null}
      <WebViewBox
        uri={address}
        testID="compare-webview"
        decideNavigation={decideNavigation}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
    </YStack>
  );
}
