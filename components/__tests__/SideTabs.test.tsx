import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { SideTabs, type SideTabsLook } from '../SideTabs';

const TABS = [
  { value: 'saving', label: '儲蓄' },
  { value: 'ci', label: '危疾' },
  { value: 'life', label: '人壽' },
] as const;
// the tab column as the phone lays it out: each tab 48 high, 50 apart
const TAB_PITCH = 50;
const TAB_HEIGHT = 48;

// the brand blue, and the kit's gray8 that the leaflet screens give the intent marker
const BLUE = 'rgba(9, 84, 165, 1)';
const GRAY8 = 'rgba(187, 187, 187, 1)';

const tabNode = (value: string) => screen.getByTestId(`side-tab-${value}`);

function open(look: SideTabsLook) {
  const view = renderWithProviders(
    <SideTabs testID="side-tab" label="kinds" tabs={TABS} look={look} renderPanel={(value) => <Text>{`panel ${value}`}</Text>} />,
  );
  TABS.forEach((tab, index) =>
    fireEvent(tabNode(tab.value), 'layout', {
      nativeEvent: { layout: { x: 0, y: index * TAB_PITCH, width: 96, height: TAB_HEIGHT } },
    }),
  );
  return view;
}

// where a marker stands (the top of the tab it marks, its height) and how it looks; null while not drawn
function marker(which: 'active' | 'intent') {
  const node = screen.queryByTestId(`side-tab-${which}`);
  if (!node) return null;
  const style = StyleSheet.flatten(node.props.style);
  const y = (style.transform as { translateY?: number }[]).find((step) => 'translateY' in step)?.translateY;
  return { y, height: style.height, width: style.width, colour: style.backgroundColor, opacity: style.opacity };
}

const ACTIVE = { width: 4, colour: BLUE, opacity: 0.7, height: TAB_HEIGHT };
const INTENT = { width: 4, colour: GRAY8, opacity: 0.7, height: TAB_HEIGHT };

test('the selected tab carries the active marker, a hovered tab the intent marker; each moves alone', async () => {
  const { user } = open({ intentColor: '$gray8', currentBackground: '$background', currentTextColor: '#0954a5' });

  // the first tab is selected once its place is known; nothing is hovered yet
  expect(marker('active')).toEqual({ ...ACTIVE, y: 0 });
  expect(marker('intent')).toBeNull();

  fireEvent(tabNode('ci'), 'mouseEnter');
  expect(marker('intent')).toEqual({ ...INTENT, y: TAB_PITCH });
  expect(marker('active')).toEqual({ ...ACTIVE, y: 0 });

  // a choice moves the active marker only; the hover stays where it was
  await user.press(tabNode('life'));
  expect(screen.getByText('panel life')).toBeOnTheScreen();
  expect(marker('active')).toEqual({ ...ACTIVE, y: 2 * TAB_PITCH });
  expect(marker('intent')).toEqual({ ...INTENT, y: TAB_PITCH });

  // leaving the hovered tab fades its marker out where it stood, then removes it; the selected one's stays
  fireEvent(tabNode('ci'), 'mouseLeave');
  expect(marker('intent')).toEqual({ ...INTENT, y: TAB_PITCH, opacity: 0 });
  await waitFor(() => expect(marker('intent')).toBeNull());
  expect(marker('active')).toEqual({ ...ACTIVE, y: 2 * TAB_PITCH });
});

test('without an intent colour both markers are the brand blue, told apart by their place', () => {
  open({ currentBackground: '$color1', currentTextColor: '$primary' });
  fireEvent(tabNode('life'), 'mouseEnter');
  expect(marker('intent')).toEqual({ ...INTENT, colour: BLUE, y: 2 * TAB_PITCH });
  expect(marker('active')).toEqual({ ...ACTIVE, y: 0 });
});
