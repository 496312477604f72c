import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Slot } from 'expo-router';
import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { useThemeName } from 'tamagui';

import { renderWithProviders, TestProviders } from '@/test-utils/render';

import {
  bandPageHeaderOptions,
  featureStackOptions,
  plainPageHeaderOptions,
  solidHeaderOptions,
} from '../stackOptions';

// The look every screen shares: the header chevrons, the theme that follows the phone, the tab bar.
// Colours and texts are written out here, not read from the code they check.

const chevronColour = () => screen.UNSAFE_getByType(FontAwesome).props.color;

const renderInApp = (ui: ReactElement) => renderWithProviders(ui);

afterEach(() => jest.useRealTimers());

describe('the header chevron', () => {
  test.each([
    ['a feature stack over its coloured band', featureStackOptions, '#FFFFFF'],
    ['back over the band after a plain page', bandPageHeaderOptions, '#FFFFFF'],
    ['a solid header', solidHeaderOptions, '#000000'],
  ])('%s', (_case, options, colour) => {
    renderInApp(options.headerLeft());
    expect(chevronColour()).toBe(colour);
  });
});

describe('the theme follows the phone', () => {
  function Probe() {
    return <Text testID="theme">{useThemeName()}</Text>;
  }

  test.each([
    ['dark', 'dark', 'hsla(0, 0%, 100%, 1)'],
    ['light', 'light', 'hsla(0, 0%, 2%, 1)'],
    ['unspecified', 'light', 'hsla(0, 0%, 2%, 1)'],
  ] as const)('a phone in the %p scheme gets the %p theme, and a chevron over a plain page that shows on it', (scheme, theme, text) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    renderInApp(
      <>
        <Probe />
        {plainPageHeaderOptions.headerLeft()}
      </>,
    );
    expect(screen.getByTestId('theme')).toHaveTextContent(theme);
    // the page's text colour: dark on the light page, light on the dark one
    expect(chevronColour()).toBe(text);
  });
});

describe('the tab bar', () => {
  const Named = (name: string) =>
    function Tab() {
      return <Text testID="tab-screen">{name}</Text>;
    };

  type Screen = () => ReactElement;
  // the layout's whole module, so that the router finds its error view as the app's does
  function renderTabs(home: Screen = Named('index')) {
    const layout = jest.requireActual<{ default: Screen }>('@/app/(tabs)/_layout');
    return renderRouter(
      {
        _layout: () => (
          <TestProviders>
            <Slot />
          </TestProviders>
        ),
        '(tabs)/_layout': layout,
        '(tabs)/index': home,
        '(tabs)/util': Named('util'),
        '(tabs)/profile': Named('profile'),
      },
      { initialUrl: '/' },
    );
  }

  test('lists tools, home and the user in that order, opens on home, and marks it in the brand blue', () => {
    renderTabs();
    const tabs = ['工具', '首頁', '用戶'].map((label) => screen.getByText(label));
    const order = tabs.map((tab) => screen.UNSAFE_root.findAll(() => true).indexOf(tab));
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByTestId('tab-screen')).toHaveTextContent('index');
    expect(screen.getByText('首頁')).toHaveStyle({ color: '#0954a5' });
    expect(screen.getByText('工具')).not.toHaveStyle({ color: '#0954a5' });
  });

  test('a tab screen that fails to render shows the error view, and its retry brings the tabs back', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let failing = true;
    function BrokenHome() {
      if (failing) throw new Error('record of the wrong shape');
      return <Text testID="tab-screen">index</Text>;
    }
    renderTabs(BrokenHome);
    expect(await screen.findByTestId('screen-error')).toHaveTextContent(/加載失敗/);
    expect(warn).toHaveBeenCalledWith('[screen] failed to render', 'Error');

    failing = false;
    await userEvent.setup().press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('tab-screen')).toHaveTextContent('index');
    expect(screen.getByText('工具')).toBeOnTheScreen();
    error.mockRestore();
    warn.mockRestore();
  });
});
