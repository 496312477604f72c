import type { ReactNode } from 'react';
import { YStack, type YStackProps } from 'tamagui';

export type ContainerProps = YStackProps & { children?: ReactNode };

/** A column that fills its parent with 32 points of padding all round. */
export function Container({ children, ...rest }: ContainerProps) {
  return (
    <YStack flex={1} padding={32} {...rest}>
      {children}
    </YStack>
  );
}
