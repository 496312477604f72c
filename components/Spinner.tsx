import { ActivityIndicator } from 'react-native';
import { YStack, useTheme, type YStackProps } from 'tamagui';

import { useLocale } from '@/core/locale';

export type SpinnerProps = Omit<YStackProps, 'children'> & {
  size?: 'small' | 'large';
  /** A colour, or a theme token such as `$color`. */
  color?: string;
  /** What a screen reader says of it; "加載中..." unless given. */
  label?: string;
};

/** The kit's spinner with a name: a bare progress indicator says nothing to a screen reader. */
export function Spinner({ size, color, label, ...frame }: SpinnerProps) {
  const { t } = useLocale();
  const theme = useTheme();
  const token = color?.startsWith('$') ? theme[color.slice(1) as 'color'] : undefined;
  const shown = token ? String(token.val) : color;
  return (
    <YStack {...frame}>
      <ActivityIndicator size={size} color={shown} accessibilityLabel={label ?? t('loading')} />
    </YStack>
  );
}
