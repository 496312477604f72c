import type { Ref } from 'react';
import type { TamaguiElement } from 'tamagui';

import { StyledButton, type StyledButtonProps } from '@/core/theme/StyledButton';

export type ButtonProps = StyledButtonProps & {
  title?: string;
  ref?: Ref<TamaguiElement>;
};

/** The theme's button with a text label; the ref reaches the underlying button. */
export function Button({ title, disabled, onPress, children, ref, ...rest }: ButtonProps) {
  return (
    <StyledButton
      ref={ref}
      disabled={disabled}
      aria-disabled={disabled ?? false}
      onPress={disabled ? undefined : onPress}
      {...rest}
    >
      {title ?? children}
    </StyledButton>
  );
}
