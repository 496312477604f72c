import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { WebNavigationDecision } from './webViewTypes';
import { WebViewBox } from './WebViewBox';

const PAGE = 'https://pages.example.com/ciPlan/P/sheet/S?token=T';
const decisions: Record<string, WebNavigationDecision> = {
  [PAGE]: 'load',
  'https://pages.example.com/terms': 'load',
  'https://insurer.example.com/': 'outside',
  'tel:12345678': 'refuse',
};
const decide = (url: string) => decisions[url] ?? 'refuse';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const view = () => screen.getByTestId('result-webview');

test('a first address the rule refuses is not loaded at all', () => {
  render(<WebViewBox uri="tel:12345678" decideNavigation={decide} />);
  expect(screen.queryByTestId('result-webview')).toBeNull();
});

test('the page gets no file access and no windows of its own', () => {
  render(<WebViewBox uri={PAGE} decideNavigation={decide} />);
  expect(view().props).toMatchObject({
    source: { uri: PAGE },
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
  });
});

test.each([
  ['a page of the origin loads', 'https://pages.example.com/terms', true, true, false],
  ['a link elsewhere goes to the system browser', 'https://insurer.example.com/', true, false, true],
  ['a frame elsewhere is dropped, not opened', 'https://insurer.example.com/', false, false, false],
  ['another scheme is dropped', 'tel:12345678', true, false, false],
])('%s', (_case, url, isTopFrame, loads, opened) => {
  render(<WebViewBox uri={PAGE} decideNavigation={decide} />);
  expect(view().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
  expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
});

test('a new window of the origin opens in place; one elsewhere goes outside', () => {
  render(<WebViewBox uri={PAGE} decideNavigation={decide} />);
  act(() => view().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://insurer.example.com/' } }));
  expect(openURL).toHaveBeenCalledWith('https://insurer.example.com/');
  act(() => view().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://pages.example.com/terms' } }));
  expect(view().props.source).toEqual({ uri: 'https://pages.example.com/terms' });
});

test('load events pass through; an error carries its code and description only', () => {
  const events: unknown[] = [];
  render(
    <WebViewBox
      uri={PAGE}
      decideNavigation={decide}
      onLoadStart={() => events.push('start')}
      onLoadEnd={() => events.push('end')}
      onError={(error) => events.push(error)}
    />,
  );
  view().props.onLoadStart({ nativeEvent: { url: PAGE } });
  view().props.onError({ nativeEvent: { url: PAGE, code: -6, description: 'net::ERR_CONNECTION_REFUSED', domain: 'x' } });
  view().props.onLoadEnd({ nativeEvent: { url: PAGE } });
  expect(events).toEqual(['start', { code: -6, description: 'net::ERR_CONNECTION_REFUSED' }, 'end']);
});
