import { act, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test-utils/render';

import { HeaderMenu } from '../HeaderMenu';

// A touch screen gets the modal bottom sheet, any other the dialog.
let mockTouch = true;
jest.mock('tamagui', () => ({ ...jest.requireActual('tamagui'), useIsTouchDevice: () => mockTouch }));

// The drawn views from a node up to the root, with their flattened styles.
function hostsAbove(node: ReactTestInstance): { node: ReactTestInstance; testID?: string; style: ViewStyle }[] {
  const hosts = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string') hosts.push({ node: at, testID: at.props.testID, style: StyleSheet.flatten(at.props.style) ?? {} });
  }
  return hosts;
}

const highestLayer = (node: ReactTestInstance) => Math.max(0, ...hostsAbove(node).map((host) => Number(host.style.zIndex ?? 0)));

describe.each([
  ['a touch screen', true],
  ['a pointer screen', false],
])('on %s, a toast raised while the menu is open', (_screen, isTouch) => {
  beforeEach(() => {
    mockTouch = isTouch;
  });
  afterEach(() => act(() => Toast.hide()));

  test('shows at the top of the whole screen, above the menu, and off its controls', async () => {
    renderWithProviders(
      <HeaderMenu open onOpenChange={() => {}} testID="menu">
        <Text testID="menu-retry">分享計劃書</Text>
      </HeaderMenu>,
    );
    act(() => Toast.show({ type: 'error', text1: '計劃書生成失敗', position: 'top' }));
    const toast = await screen.findByText('計劃書生成失敗');

    // not drawn inside the menu's panel, where it would lie over the control that tries again
    const control = screen.getByTestId('menu-retry');
    // the panel by its test id where the kit passes it on (the sheet's frame), else the control's box
    const above = hostsAbove(control);
    const panel = (above.find((host) => host.testID === 'menu') ?? above[1]).node;
    expect(within(panel).queryByText('計劃書生成失敗')).toBeNull();
    const hosts = hostsAbove(toast);
    // its container hangs from the top of a layer that spans the screen
    const container = hosts.findIndex((host) => host.testID === 'toastAnimatedContainer');
    expect(hosts[container].style).toMatchObject({ position: 'absolute', top: 0 });
    const layer = hosts.slice(container + 1).find((host) => host.style.position === 'absolute');
    expect(layer?.style).toMatchObject({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(highestLayer(toast)).toBeGreaterThan(highestLayer(control));
  });
});

test('once the menu closes, toasts go to the screen\'s own host again', async () => {
  mockTouch = true;
  const view = renderWithProviders(
    <HeaderMenu open onOpenChange={() => {}} testID="menu">
      <Text>分享計劃書</Text>
    </HeaderMenu>,
  );
  view.rerender(
    <HeaderMenu open={false} onOpenChange={() => {}} testID="menu">
      <Text>分享計劃書</Text>
    </HeaderMenu>,
  );
  await waitFor(() => expect(screen.getAllByTestId('toastAnimatedContainer')).toHaveLength(1));
  act(() => Toast.show({ type: 'error', text1: '計劃書生成失敗', position: 'top' }));
  expect(await screen.findByText('計劃書生成失敗')).toBeOnTheScreen();
  act(() => Toast.hide());
});
