// Shared by WebViewBox.tsx and WebViewBox.web.tsx.

/** What to do with an address the page asks for: show it here, hand it to the system, or drop it. */
export type WebNavigationDecision = 'load' | 'outside' | 'refuse';

/** A failed page load, without its address (page addresses carry the token). */
export type WebViewLoadError = { code?: number; description: string };

export type WebViewBoxProps = {
  uri: string;
  decideNavigation: (url: string) => WebNavigationDecision;
  onLoadStart?: () => void;
  /** After every load, successful or not. */
  onLoadEnd?: () => void;
  onError?: (error: WebViewLoadError) => void;
  testID?: string;
};
