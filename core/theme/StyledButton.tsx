import { Button, styled, type GetProps } from 'tamagui';

import { PRIMARY } from './colors';

// Fixed palette values: the button looks the same in the light and the dark theme.
export const BUTTON_COLORS = {
  background: '#006adc', // blue 11, light palette
  pressed: '#0090ff', // blue 9, light palette
  hover: PRIMARY, // blue 8, dark palette
  disabled: '#96c7f2', // blue 7, light palette
  disabledLabel: '#113264', // blue 12, light palette: white on blue 7 reads at 1.8:1 only
  destructive: '#cd2b31', // red 11, light palette
  destructivePressed: '#f3aeaf', // red 7, light palette
  label: '#FFFFFF',
} as const;

export const StyledButton = styled(Button, {
  backgroundColor: BUTTON_COLORS.background,
  maxWidth: 500,
  color: BUTTON_COLORS.label,
  fontWeight: '600',
  fontSize: 16,
  pressStyle: { backgroundColor: BUTTON_COLORS.pressed },
  hoverStyle: { backgroundColor: BUTTON_COLORS.hover },

  variants: {
    outlined: {
      true: {
        backgroundColor: 'transparent',
        pressStyle: { backgroundColor: 'transparent', borderWidth: 0, opacity: 0 },
      },
    },
    disabled: {
      true: {
        backgroundColor: BUTTON_COLORS.disabled,
        color: BUTTON_COLORS.disabledLabel,
        pressStyle: { backgroundColor: BUTTON_COLORS.disabled, borderWidth: 0 },
      },
    },
    destructive: {
      true: {
        backgroundColor: BUTTON_COLORS.destructive,
        pressStyle: { backgroundColor: BUTTON_COLORS.destructivePressed, borderWidth: 0 },
      },
    },
  } as const,
});

export type StyledButtonProps = GetProps<typeof StyledButton>;
