import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getTokenValue, TamaguiProvider, View } from 'tamagui';

import { BUTTON_COLORS, StyledButton } from '@/core/theme/StyledButton';
import { animations, config } from '@/tamagui.config';

type Theme = 'light' | 'dark';

const renderIn = (theme: Theme, ui: React.ReactElement) =>
  render(
    <TamaguiProvider config={config} defaultTheme={theme}>
      {ui}
    </TamaguiProvider>,
  );

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

test('the configuration carries the brand token, the Inter fonts, the springs and sm', () => {
  expect(getTokenValue('$primary', 'color')).toBe('#0954a5');
  expect(config.fonts.body.family).toBe('Inter');
  expect(config.fonts.heading.size[4]).toBe(14);
  expect(config.fonts.body.lineHeight[16]).toBe(144);
  expect(config.fonts.body.weight?.[4]).toBe('300');
  expect(Object.keys(animations.animations).sort()).toEqual(['bouncy', 'lazy', 'quick', 'slow']);
  expect(animations.animations.quick).toMatchObject({ type: 'spring', damping: 20, mass: 1.2, stiffness: 250 });
  expect(config.media.sm).toEqual({ minWidth: 640 });
  expect(config.themes.dark).toBeDefined();
});

test.each<Theme>(['light', 'dark'])('in the %s theme $primary and the button keep their colours', (theme) => {
  renderIn(
    theme,
    <>
      <View testID="brand" backgroundColor="$primary" />
      <StyledButton testID="button">確認</StyledButton>
      <StyledButton testID="destructive" destructive>
        刪除
      </StyledButton>
    </>,
  );
  expect(styleOf('brand').backgroundColor).toBe('#0954a5');
  expect(styleOf('button')).toMatchObject({ backgroundColor: BUTTON_COLORS.background, maxWidth: 500 });
  expect(styleOf('destructive').backgroundColor).toBe(BUTTON_COLORS.destructive);
  expect(StyleSheet.flatten(screen.getByText('確認').props.style)).toMatchObject({
    color: '#FFFFFF',
    fontWeight: '600',
    fontSize: 16,
  });
});

test('palette references follow the theme', () => {
  const paletteIn = (theme: Theme) => {
    const view = renderIn(theme, <View testID="palette" backgroundColor="$blue11" />);
    const colour = styleOf('palette').backgroundColor;
    view.unmount();
    return colour;
  };
  const light = paletteIn('light');
  expect(light).toEqual(expect.any(String));
  expect(paletteIn('dark')).not.toBe(light);
});

const touch = { nativeEvent: { touches: [], changedTouches: [] }, persist() {} };

test('a button presses, and an outlined one vanishes while held', () => {
  const onPress = jest.fn();
  renderIn(
    'light',
    <StyledButton testID="outlined" outlined onPress={onPress}>
      下一步
    </StyledButton>,
  );
  const button = screen.getByTestId('outlined');
  expect(styleOf('outlined')).toMatchObject({ backgroundColor: 'transparent', opacity: 1 });
  fireEvent(button, 'responderGrant', touch);
  expect(styleOf('outlined')).toMatchObject({ opacity: 0, borderTopWidth: 0 });
  fireEvent(button, 'responderRelease', touch);
  expect(styleOf('outlined').opacity).toBe(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a pressed button turns to the pressed blue', () => {
  renderIn('dark', <StyledButton testID="button">確認</StyledButton>);
  fireEvent(screen.getByTestId('button'), 'responderGrant', touch);
  expect(styleOf('button').backgroundColor).toBe(BUTTON_COLORS.pressed);
});

test('a disabled button shows its colour and takes no touches', () => {
  renderIn(
    'light',
    <StyledButton testID="disabled" disabled onPress={jest.fn()}>
      下一步
    </StyledButton>,
  );
  const { props } = screen.getByTestId('disabled');
  expect(styleOf('disabled').backgroundColor).toBe(BUTTON_COLORS.disabled);
  expect(props).toMatchObject({ pointerEvents: 'none', 'aria-disabled': true });
  expect(props.onResponderGrant).toBeUndefined();
});

// white on the pale blue reads at 1.8:1 only; blue 12 of the light palette at 7:1
test.each<Theme>(['light', 'dark'])("in the %s theme a disabled button's label is dark blue on its pale blue", (theme) => {
  renderIn(
    theme,
    <StyledButton testID="disabled" disabled>
      獲取驗證碼
    </StyledButton>,
  );
  expect(styleOf('disabled').backgroundColor).toBe('#96c7f2');
  expect(StyleSheet.flatten(screen.getByText('獲取驗證碼').props.style).color).toBe('#113264');
});
