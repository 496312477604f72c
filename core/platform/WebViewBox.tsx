import { useCallback, useState } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewBoxProps } from './webViewTypes';

export type { WebViewBoxProps, WebViewLoadError } from './webViewTypes';

// Every navigation goes through `decideNavigation`. The library's own whitelist is opened to all:
// it matches origins by prefix and hands a miss of any scheme to the system, which is looser
// than the exact-origin, http/https-only rule we apply ourselves.
const EVERY_ORIGIN = ['*'];
// The server's pages set no background and write dark text: they stand on white in both schemes.
const PAGE_GROUND = '#FFFFFF';

function openOutside(url: string): void {
  Linking.openURL(url).catch(() => console.warn('[webview] could not open a link outside'));
}

export function WebViewBox({ uri, decideNavigation, onLoadStart, onLoadEnd, onError, testID = 'result-webview' }: WebViewBoxProps) {
  // a same-origin page that the page opens as a new window is shown here instead, until a new
  // address comes in
  const [opened, setOpened] = useState<{ from: string; page: string }>();
  const page = opened?.from === uri ? opened.page : uri;

  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideNavigation(request.url);
      if (decision === 'outside' && request.isTopFrame !== false) openOutside(request.url);
      return decision === 'load';
    },
    [decideNavigation],
  );

  const onOpenWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => {
      const decision = decideNavigation(nativeEvent.targetUrl);
      if (decision === 'load') setOpened({ from: uri, page: nativeEvent.targetUrl });
      else if (decision === 'outside') openOutside(nativeEvent.targetUrl);
    },
    [decideNavigation, uri],
  );

  // Android never asks about the first address, so it is checked here.
  if (decideNavigation(page) !== 'load') return null;

  return (
    <WebView
      testID={testID}
      source={{ uri: page }}
      style={{ flex: 1, backgroundColor: PAGE_GROUND }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStart}
      onOpenWindow={onOpenWindow}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }: WebViewErrorEvent) =>
        onError?.({ code: nativeEvent.code, description: nativeEvent.description })
      }
    />
  );
}
