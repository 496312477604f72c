import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/core/Config';
import { ids } from '@/server/fixtures';
import { renderScreen, routeBoundary, withStubScreen } from '@/test-utils/stubScreen';

import type { CompareKind } from '../compareKinds';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

const { stub, loaded } = withStubScreen(() => {
  Config.WEBVIEW_URL = stub.server.webUrl;
  return require('../ComparePlanSheet') as typeof import('../ComparePlanSheet');
});
const mockPush = routeBoundary.push;

type Pair = { kind: CompareKind; sheetPath: string; params: Record<string, string> };
// The second plan's ids hold "/" and "?": each must stay one segment of the page's path.
const ci: Pair = {
  kind: 'ciPlans',
  sheetPath: '/ciSheet',
  params: {
    planId: ids.slashCiPlanId,
    sheetId: ids.slashCiSheetId,
    comparedPlanId: ids.readyCiPlanId,
    comparedSheetId: ids.readyCiSheetId,
  },
};
const coupon: Pair = {
  kind: 'couponPlans',
  sheetPath: '/couponSheet',
  params: {
    planId: ids.secondCouponPlanId,
    sheetId: ids.secondCouponSheetId,
    comparedPlanId: ids.readyCouponPlanId,
    comparedSheetId: ids.readyCouponSheetId,
  },
};

function open(pair: Pair, params: Record<string, string | undefined> = pair.params, signedIn = true) {
  routeBoundary.params = params;
  const accessToken = signedIn ? stub.token : undefined;
  const view = renderScreen(<loaded.ComparePlanSheet kind={pair.kind} />, { accessToken });
  return { ...view, rerender: () => view.rerender(<loaded.ComparePlanSheet kind={pair.kind} />) };
}

const webview = () => screen.getByTestId('compare-webview');
const pdfRequests = (pair: Pair) =>
  stub
    .since()
    .filter((r) => r.method === 'PUT' && r.path === `${pair.sheetPath}/${encodeURIComponent(pair.params.sheetId)}/comparePdfGenerate`);

async function openMenu(user: ReturnType<typeof open>['user']) {
  await user.press(screen.getByTestId('more-button'));
  return screen.findByTestId('share-pdf-button');
}

test.each([
  ['without a token', ci.params, false, false],
  ['without the second sheet', { ...ci.params, sheetId: undefined }, true, true],
  ['without the compared sheet', { ...ci.params, comparedSheetId: undefined }, true, true],
  ['with a plan id of ".."', { ...ci.params, planId: '..' }, true, true],
  ['with a compared sheet id of ".."', { ...ci.params, comparedSheetId: '..' }, true, true],
])('shows no page and no menu %s', (_case, params, signedIn, saysSo) => {
  open(ci, params, signedIn);
  expect(screen.queryByTestId('compare-webview')).toBeNull();
  expect(screen.queryByTestId('more-button')).toBeNull();
  if (saysSo) expect(screen.getByTestId('compare-sheet-empty')).toHaveTextContent('找不到相關...');
  else expect(screen.queryByTestId('compare-sheet-empty')).toBeNull();
});

test('the page of both sheets shows at its escaped address, under the loading view from every load start to its end', () => {
  open(ci);
  expect(webview().props.source).toEqual({
    uri:
      `${stub.server.webUrl}/compareCiPlan/ci%2Fplan%3F02/sheet/drive%2Fci%3F02` +
      `/comparedCiPlan/ci-01/comparedSheet/drive-ci-01?token=${encodeURIComponent(stub.token)}`,
  });
  expect(webview().props.allowFileAccess).toBe(false);
  expect(screen.getByTestId('loading-text')).toHaveTextContent('加載中...');

  act(() => webview().props.onLoadEnd());
  expect(screen.queryByTestId('loading')).toBeNull();
  // a link followed inside the page
  act(() => webview().props.onLoadStart());
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  act(() => webview().props.onLoadEnd());
  expect(screen.queryByTestId('loading')).toBeNull();
});

test('two presses send one PDF request, whose answer opens the viewer on its address, its name and both plans\' names', async () => {
  const { user } = open(ci);
  const share = await openMenu(user);
  stub.mark();

  fireEvent.press(share);
  fireEvent.press(share);

  expect(await screen.findByText('計劃書生成中')).toBeOnTheScreen();
  await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
  // the stub names the file after both sheets (its own slash and "?" made "_"), the first file of this test
  expect(mockPush.mock.calls).toEqual([
    [
      {
        pathname: '/comparePlans/planShare',
        params: {
          uri: `${stub.server.url}/files/comparison-drive_ci_02-drive-ci-01-1.pdf`,
          name: 'comparison-drive_ci_02-drive-ci-01-1.pdf',
          // the plan the comparison started from first, as the rows show them
          planName: '康泰危疾全保 對 海港守護危疾計劃',
        },
      },
    ],
  ]);
  const [request] = pdfRequests(ci);
  expect(pdfRequests(ci)).toHaveLength(1);
  expect(JSON.parse(request.body)).toEqual({ comparedSheetId: ids.readyCiSheetId });
  // the menu is still there when the agent comes back
  await waitFor(() => expect(screen.queryByText('計劃書生成中')).toBeNull());
  expect(screen.getByTestId('share-pdf-button')).toBeOnTheScreen();
});

test('a plan whose name cannot be read leaves it out of the shared name', async () => {
  const { user } = open(ci);
  const share = await openMenu(user);
  stub.server.setFault({ method: 'GET', path: /\/ciPlan\/ci-01$/ }, { kind: 'status', status: 500 }, 1);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  await user.press(share);

  await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
  expect(mockPush.mock.calls[0][0].params.planName).toBe('海港守護危疾計劃');
  warn.mockRestore();
});

test.each([
  ['an empty answer does nothing and says nothing', { kind: 'nullData' } as const, null],
  ['a failed request shows its error and opens nothing', { kind: 'status', status: 500 } as const, '計劃書生成失敗'],
])('%s', async (_case, fault, message) => {
  const { user } = open(ci);
  const share = await openMenu(user);
  stub.server.setFault({ method: 'PUT', path: /\/comparePdfGenerate$/ }, fault, 1);
  stub.mark();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  await user.press(share);

  await waitFor(() => expect(pdfRequests(ci)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('計劃書生成中')).toBeNull());
  if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
  else expect(screen.queryByText('計劃書生成失敗')).toBeNull();
  expect(screen.getByTestId('share-pdf-button')).not.toBeDisabled();
  expect(mockPush).not.toHaveBeenCalled();
  // whatever the request core logged, the token stays out of it
  expect(warn.mock.calls.flat().join(' ')).not.toContain(stub.token);
  warn.mockRestore();
});

test('an answer that lands after the agent left the page opens nothing', async () => {
  const view = open(ci);
  const share = await openMenu(view.user);
  stub.mark();

  fireEvent.press(share);
  routeBoundary.focused = false;
  view.rerender();

  await waitFor(() => expect(pdfRequests(ci)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('計劃書生成中')).toBeNull());
  expect(mockPush).not.toHaveBeenCalled();
});

test.each([
  ['ci keeps no room under the button while no request runs', ci, false],
  ['coupon keeps the loading room at all times', coupon, true],
])('%s', async (_case, pair, room) => {
  const { user } = open(pair);
  await openMenu(user);
  expect(screen.queryByTestId('pdf-room') !== null).toBe(room);
});
