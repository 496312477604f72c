import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TamaguiProvider, View } from 'tamagui';

import { config } from '@/tamagui.config';

type Theme = 'light' | 'dark';

const styleIn = (theme: Theme, ui: React.ReactElement) => {
  render(
    <TamaguiProvider config={config} defaultTheme={theme}>
      {ui}
    </TamaguiProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('probe').props.style) ?? {};
};

test.each([
  ['bc', 'backgroundColor'],
  ['f', 'flex'],
  ['o', 'opacity'],
  ['w', 'width'],
  ['bg', 'backgroundColor'],
  ['p', 'padding'],
])('the short name %s stands for %s', (short, long) => {
  expect((config.shorthands as Record<string, string>)[short]).toBe(long);
});

test('a short name styles a view as its long name does', () => {
  const style = styleIn('light', <View testID="probe" w={120} o={0.5} f={1} />);
  expect(style).toMatchObject({ width: 120, opacity: 0.5, flex: 1 });
});

test.each<[Theme, string, string]>([
  ['light', '$blue11', '#006adc'],
  ['dark', '$blue8', '#0954a5'],
])('in the %s theme %s is the palette value the buttons use', (theme, token, value) => {
  expect(styleIn(theme, <View testID="probe" backgroundColor={token as '$blue11'} />).backgroundColor).toBe(value);
});

test('a chosen control has an "active" theme in both schemes', () => {
  expect(Object.keys(config.themes)).toEqual(expect.arrayContaining(['light_active', 'dark_active']));
});
