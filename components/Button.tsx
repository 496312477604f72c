import type { Ref } from 'react';
import type { TamaguiElement } from 'tamagui';

import { PRESS_ROOM, PressRoomLayer } from '@/core/pressRoom';
import { StyledButton, type StyledButtonProps } from '@/core/theme/StyledButton';

export type ButtonProps = StyledButtonProps & {
  title?: string;
  ref?: Ref<TamaguiElement>;
  /** Drawn smaller than a finger (the sizes $2 and $3): presses up to 8 points around it count too. */
  pressRoom?: boolean;
};

/**
 * The theme's button with a text label; the ref reaches the underlying button. A screen reader
 * says the title (or `aria-label`), never the glyph of its icon.
 */
export function Button({ title, disabled, onPress, children, ref, pressRoom = false, ...rest }: ButtonProps) {
  const name = title?.trim();
  return (
    <StyledButton
      ref={ref}
      disabled={disabled}
      aria-disabled={disabled ?? false}
      aria-label={name ? name : undefined}
      hitSlop={pressRoom ? PRESS_ROOM : undefined}
      {...(pressRoom ? { position: 'relative' } : null)}
      onPress={disabled ? undefined : onPress}
      {...rest}
    >
      {title ?? children}
      {pressRoom ? <PressRoomLayer /> : null}
    </StyledButton>
  );
}
