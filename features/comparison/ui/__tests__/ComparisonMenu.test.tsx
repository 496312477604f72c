/*
 * Renders the comparison menu as a touch and as a pointer device would, checking the share button,
 * the pending state and the way the touch sheet gives room to another screen. The mocked hook
 * reads mockTouch, so each test needs it set before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { ComparisonMenu, type ComparisonMenuProps } from '../ComparisonMenu';

// The menu's look depends on the screen: a touch screen gets the modal bottom sheet.
let mockTouch = false;
// Jest hoists this call above the imports and accepts the outer variable because its name starts
// with mock. The inner arrow reads it at call time, so later assignments take effect.
jest.mock('tamagui', () => ({ ...jest.requireActual('tamagui'), useIsTouchDevice: () => mockTouch }));

const base: ComparisonMenuProps = {
  open: true,
  onOpenChange: () => {},
  pending: false,
  onSharePdf: () => {},
  shareLabel: '分享計劃書',
  pendingLabel: '計劃書生成中',
};

describe.each([
  ['a touch screen', true],
  ['a pointer screen', false],
])('on %s', (_screen, isTouch) => {
  beforeEach(() => {
    mockTouch = isTouch;
  });

  test('the open menu holds the share button, which asks for the PDF', () => {
    const onSharePdf = jest.fn();
    renderWithProviders(<ComparisonMenu {...base} onSharePdf={onSharePdf} />);
    fireEvent.press(screen.getByTestId('share-pdf-button'));
    expect(onSharePdf).toHaveBeenCalledTimes(1);
  });

  test('while a request runs the button is disabled and the loading text shows', () => {
    renderWithProviders(<ComparisonMenu {...base} pending />);
    expect(screen.getByTestId('share-pdf-button')).toBeDisabled();
    expect(screen.getByText('計劃書生成中')).toBeOnTheScreen();
  });
});

test('on a touch screen the sheet steps aside while another screen is in front', async () => {
  mockTouch = true;
  const view = renderWithProviders(<ComparisonMenu {...base} />);
  expect(screen.getByTestId('share-pdf-button')).toBeOnTheScreen();
  // open stays true, so inFront alone closes the menu here.
  view.rerender(<ComparisonMenu {...base} inFront={false} />);
  // the closed sheet keeps nothing a screen on top could meet
  await waitFor(() => expect(screen.queryByTestId('share-pdf-button')).toBeNull());
});
