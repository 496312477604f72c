import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewBoxProps } from './webViewTypes';

export type { WebNavigationDecision, WebViewBoxProps, WebViewLoadError } from './webViewTypes';

// A browser gives no start or error event for a frame, and cannot see where a frame of another
// origin goes; so the first address is checked here, the sandbox keeps the page from replacing
// the app or opening windows, and every load of the frame ends a load.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// The server's pages set no background and write dark text: they stand on white in both schemes,
// and the frame asks for the light scheme, so that the browser does not paint a dark canvas under them.
const PAGE_GROUND = '#FFFFFF';

export function WebViewBox({ uri, decideNavigation, onLoadStart, onLoadEnd, testID = 'result-webview' }: WebViewBoxProps) {
  const allowed = decideNavigation(uri) === 'load';

  useEffect(() => {
    if (allowed) onLoadStart?.();
    // a new address is a new load; the handlers' identity is not
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, allowed]);

  if (!allowed) return null;
  return (
    <View style={{ flex: 1, backgroundColor: PAGE_GROUND }}>
      {createElement('iframe', {
        src: uri,
        title: 'result',
        'data-testid': testID,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: PAGE_GROUND, colorScheme: 'light' },
      })}
    </View>
  );
}
