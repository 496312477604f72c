/*
 * Drives the result screen against a stub server and a mocked router, so that one press can be
 * followed from the menu through the PDF request to the route that is pushed. The tests share
 * mutable state: the route boundary holds the params and focus the screen reads, and the stub
 * records requests. Params must therefore be set before rendering, and a test that counts requests
 * marks the record just before the press it measures. The web view's load events are fired by hand
 * through its props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/core/Config';
import { ids } from '@/server/fixtures';
import { settle, tick } from '@/test-utils/clock';
import { renderScreen, routeBoundary, withStubScreen } from '@/test-utils/stubScreen';

import type { PlanKind } from '../../planKinds';

// The factory requires its helper inline because jest hoists this call above the imports, where an
// imported binding would not be ready.
jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

/**
 * The callback reads `stub`, which exists only once this destructuring is done, so it has to run
 * later than the call itself. The page base address is set before the screen is required, and
 * tests reach the screen through `loaded` when they run.
 */
const { stub, loaded } = withStubScreen(() => {
  Config.WEBVIEW_URL = stub.server.webUrl;
  return {
    ...(require('../PlanSheetScreen') as typeof import('../PlanSheetScreen')),
    requestSettings: (require('@/services/core/request') as typeof import('@/services/core/request')).requestSettings,
  };
});
const mockPush = routeBoundary.push;

type Ready = { kind: PlanKind; planId: string; sheetId: string; sheetPath: string };
/**
 * `satisfies` checks each row against `Ready` yet keeps the exact keys, so `ready.ci` is known to
 * exist.
 */
const ready = {
  saving: { kind: 'savingPlans', planId: ids.readySavingPlanId, sheetId: ids.readySavingSheetId, sheetPath: '/sheet' },
  ci: { kind: 'ciPlans', planId: ids.slashCiPlanId, sheetId: ids.slashCiSheetId, sheetPath: '/ciSheet' },
  unitLinked: { kind: 'unitLinkedPlans', planId: ids.unitLinkedAPlanId, sheetId: ids.unitLinkedASheetId, sheetPath: '/unitLinkedSheet' },
  annuity: { kind: 'annuityPlans', planId: ids.generalAnnuityPlanId, sheetId: ids.generalAnnuitySheetId, sheetPath: '/annuitySheet' },
} satisfies Record<string, Ready>;

/**
 * Leaving out `options` signs in with the stub's token, while an explicit `{ accessToken:
 * undefined }` replaces the default and renders signed out.
 */
function open(plan: Ready, options: { accessToken?: string } = { accessToken: stub.token }) {
  routeBoundary.params = { planId: plan.planId, sheetId: plan.sheetId };
  return renderScreen(<loaded.PlanSheetScreen kind={plan.kind} />, options);
}
type View = ReturnType<typeof open>;

/**
 * Queried afresh on each call, so a test fires the handlers of the current render and, after a
 * retry, of the current web view.
 */
const webview = () => screen.getByTestId('result-webview');

// A closed menu stays mounted, hidden from touches.
function menuShown(): boolean {
  let node = screen.queryByTestId('share-pdf-button');
  if (!node) return false;
  // Touches can be blocked at any level above the button, so the walk goes up to the root and
  // checks both the prop and the style.
  for (; node; node = node.parent) {
    const { pointerEvents, style } = node.props as { pointerEvents?: string; style?: { pointerEvents?: string } };
    if (pointerEvents === 'none' || style?.pointerEvents === 'none') return false;
  }
  return true;
}
/**
 * Ids are compared in escaped form: a sheet id of `drive/ci?02` is looked for as
 * `/ciSheet/drive%2Fci%3F02/pdfGenerate`.
 */
const pdfRequests = (plan: Ready) =>
  stub.since().filter((r) => r.method === 'PUT' && r.path === `${plan.sheetPath}/${encodeURIComponent(plan.sheetId)}/pdfGenerate`);

async function openMenu(user: View['user']) {
  await user.press(screen.getByTestId('more-button'));
  return screen.findByTestId('share-pdf-button');
}

// The ".." id is a non-empty string, so it passes the screen's check for a missing id and is
// stopped only by the absence of a page address. Escaping would not help, since
// `encodeURIComponent` leaves dots as they are.
test.each([
  ['without a token', { accessToken: undefined }, { planId: 'P', sheetId: 'S' }],
  ['without a sheet id', undefined, { planId: 'P', sheetId: undefined }],
  ['with a sheet id of ".."', undefined, { planId: 'P', sheetId: '..' }],
])('renders nothing %s', (_case, options, params) => {
  routeBoundary.params = params;
  renderScreen(<loaded.PlanSheetScreen kind="ciPlans" />, options ?? { accessToken: stub.token });
  expect(screen.queryByTestId('result-webview')).toBeNull();
  expect(screen.queryByTestId('more-button')).toBeNull();
});

test('the page shows at its escaped address, under the loading view from every load start to its end', () => {
  open(ready.ci);
  expect(webview().props.source).toEqual({
    uri: `${stub.server.webUrl}/ciPlan/ci%2Fplan%3F02/sheet/drive%2Fci%3F02?token=${encodeURIComponent(stub.token)}`,
  });
  expect(webview().props.allowFileAccess).toBe(false);
  expect(screen.getByTestId('loading-text')).toHaveTextContent('加載中...');

  // No load start is fired before this: the page counts as loading from its first render.
  act(() => webview().props.onLoadEnd());
  expect(screen.queryByTestId('loading')).toBeNull();

  // a link followed inside the page
  act(() => webview().props.onLoadStart());
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  act(() => webview().props.onLoadEnd());
  expect(screen.queryByTestId('loading')).toBeNull();
});

test('sharing asks for the PDF, opens the viewer on its address and name, and leaves the menu open', async () => {
  const view = open(ready.ci);
  const share = await openMenu(view.user);
  stub.mark();

  await view.user.press(share);

  // The push waits for both the PDF address and the plan's name, so it comes some time after the
  // press.
  await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
  const [{ pathname, params }] = mockPush.mock.calls[0];
  expect(pathname).toBe('/plans/planShare');
  expect(params.uri).toMatch(new RegExp(`^${stub.server.url}/files/proposal-[^/]+\\.pdf$`));
  // The name is whatever follows the last slash, so an address ending in `/files/proposal-7.pdf`
  // gives `proposal-7.pdf`.
  expect(params.name).toBe(params.uri.slice(params.uri.lastIndexOf('/') + 1));
  // the plan's name, as its rows show it, goes along for the shared file
  expect(params.planName).toBe('海港守護危疾計劃');
  expect(pdfRequests(ready.ci)).toHaveLength(1);

  // the viewer covers the screen: the menu steps aside, and is open again on return
  routeBoundary.focused = false;
  // Focus is a plain field here and changing it renders nothing, hence the explicit rerender.
  view.rerender(<loaded.PlanSheetScreen kind="ciPlans" />);
  await waitFor(() => expect(menuShown()).toBe(false));
  routeBoundary.focused = true;
  view.rerender(<loaded.PlanSheetScreen kind="ciPlans" />);
  await waitFor(() => expect(menuShown()).toBe(true));
});

describe('while the PDF request runs', () => {
  // Restored in a hook so that a failing assertion cannot leave the stopped clock to later tests.
  afterEach(() => jest.useRealTimers());

  test('the button is disabled, the loading text shows, and a second press sends nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { user } = open(ready.ci);
    const share = await openMenu(user);
    // the request's time limit runs on a stopped clock, so the loading view lasts until the test ends it
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    stub.server.setFault({ method: 'PUT', path: /\/pdfGenerate$/ }, { kind: 'hang' }, 1);
    stub.mark();

    // Nothing is awaited between the two presses, so the second comes before any reply.
    fireEvent.press(share);
    fireEvent.press(share);
    await settle({ leave: 1 });

    expect(screen.getByText('計劃書生成中')).toBeOnTheScreen();
    expect(screen.getByTestId('share-pdf-button')).toBeDisabled();
    // This press meets the button already disabled, unlike the pair above.
    await act(async () => fireEvent.press(screen.getByTestId('share-pdf-button')));
    await settle({ leave: 1 });
    expect(pdfRequests(ready.ci)).toHaveLength(1);
    // the hung request runs out of time and fails
    await tick(loaded.requestSettings.timeoutMs);
    expect(screen.getByText('計劃書生成失敗')).toBeOnTheScreen();
    // Still one request: running out of time does not send it again.
    expect(pdfRequests(ready.ci)).toHaveLength(1);
    expect(screen.queryByText('計劃書生成中')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] ciPlanSheetPdfGenerate .* failed: timed out/));
  });
});

test('a failed PDF request ends its loading view, shows its error and opens nothing', async () => {
  const { user } = open(ready.ci);
  const share = await openMenu(user);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  stub.server.setFault({ method: 'PUT', path: /\/pdfGenerate$/ }, { kind: 'status', status: 500 }, 1);

  await user.press(share);

  expect(await screen.findByText('計劃書生成失敗')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('計劃書生成中')).toBeNull());
  // The button is usable again, so the agent can retry from the open menu.
  expect(screen.getByTestId('share-pdf-button')).not.toBeDisabled();
  expect(mockPush).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] ciPlanSheetPdfGenerate .* failed: status 500/));
});

test('an empty PDF address does nothing and says nothing', async () => {
  const { user } = open(ready.ci);
  const share = await openMenu(user);
  stub.server.setFault({ method: 'PUT', path: /\/pdfGenerate$/ }, { kind: 'nullData' }, 1);
  stub.mark();

  await user.press(share);

  // The request has to be seen first; the checks for absent texts below would otherwise pass
  // before anything had happened.
  await waitFor(() => expect(pdfRequests(ready.ci)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('計劃書生成中')).toBeNull());
  expect(screen.queryByText('計劃書生成失敗')).toBeNull();
  expect(mockPush).not.toHaveBeenCalled();
});

test('compare closes the menu, then opens the kind\'s comparison list with the compared pair only', async () => {
  const { user } = open(ready.saving);
  await openMenu(user);

  await user.press(screen.getByTestId('compare-button'));

  // The params are compared whole, so an additional value such as the token would fail here.
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/comparePlans/compareSavingPlanList',
    params: { comparedPlanId: ready.saving.planId, comparedSheetId: ready.saving.sheetId },
  });
  // Focus never changes in this test, so the menu is hidden because its own open state was
  // cleared.
  await waitFor(() => expect(menuShown()).toBe(false));
});

test.each([ready.unitLinked, ready.annuity])('the menu of $kind holds only the share button', async (plan) => {
  const { user } = open(plan);
  await openMenu(user);
  // `openMenu` has already waited for the share button, so the menu's content is there when the
  // compare button is found missing.
  expect(screen.queryByTestId('compare-button')).toBeNull();
});

test.each([
  { ...ready.unitLinked, logged: true },
  { ...ready.ci, logged: false },
])('a failed load of $kind clears the loading view; logged: $logged, never with the address', ({ logged, ...plan }) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  open(plan);

  act(() => webview().props.onError({ nativeEvent: { code: -1004, description: 'Could not connect', url: 'secret' } }));
  // The end event follows the error, as the web view sends both for a failed load.
  act(() => webview().props.onLoadEnd());

  expect(screen.queryByTestId('loading')).toBeNull();
  const lines = warn.mock.calls.map((call) => call.join(' '));
  // Each call's arguments are joined with spaces and the line is matched whole, so an address
  // appended to code -1004 and its description would fail.
  expect(lines.filter((line) => line.startsWith('WebView Error:'))).toEqual(
    logged ? ['WebView Error: -1004 Could not connect'] : [],
  );
  // This covers all warnings of the test, not just the page error's line.
  expect(lines.join('\n')).not.toContain(stub.token);
  warn.mockRestore();
});
