import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/core/Config';
import { renderWithProviders } from '@/test-utils/render';

import { ResultPage } from '../ResultPage';

const PAGES = 'https://pages.example.com';
const ADDRESS = `${PAGES}/savingPlan/p1/sheet/s1?token=t`;
const pagesUrl = Config.WEBVIEW_URL;
beforeAll(() => {
  Config.WEBVIEW_URL = PAGES;
});
afterAll(() => {
  Config.WEBVIEW_URL = pagesUrl;
});
const webview = () => screen.getByTestId('result-webview');
const failLoad = () =>
  act(() => {
    webview().props.onError({ nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } });
    webview().props.onLoadEnd();
  });

test.each([
  ['without a log', false],
  ['with the kind that logs it', true],
])('a page that failed to load says so %s; the retry loads it afresh', (_case, logs) => {
  const onPageError = logs ? jest.fn() : undefined;
  renderWithProviders(<ResultPage address={ADDRESS} onPageError={onPageError} />);
  failLoad();
  expect(screen.getByTestId('result-load-failed')).toHaveTextContent(/加載失敗/);
  expect(screen.queryByTestId('loading')).toBeNull();
  if (onPageError) expect(onPageError).toHaveBeenCalledWith({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });

  const failedView = webview();
  fireEvent.press(screen.getByTestId('result-load-failed-retry'));
  // a new web view, on the same address
  expect(webview()).not.toBe(failedView);
  expect(webview().props.source).toEqual({ uri: ADDRESS });
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  act(() => webview().props.onLoadEnd());
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.queryByTestId('result-load-failed')).toBeNull();
});
