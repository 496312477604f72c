import { memo, type ComponentType } from 'react';
import { Pressable } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { Text, YStack } from 'tamagui';

import { useSchemeColours } from '@/core/theme/useSchemeColours';

export type MenuTileProps = {
  name: string;
  Icon: ComponentType<SvgProps>;
  iconSize: number;
  /** The tile's side. */
  size: number;
  onPress: () => void;
  /** Fades the tile in when it is first shown. */
  appear?: boolean;
  testID?: string;
};

/** A square shortcut: its drawing above its name; it dims while pressed. */
export const MenuTile = memo(function MenuTile({ name, Icon, iconSize, size, onPress, appear, testID }: MenuTileProps) {
  const { accent } = useSchemeColours();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.3 : 1 })}
    >
      <YStack
        width={size}
        height={size}
        alignItems="center"
        justifyContent="center"
        gap="$1"
        {...(appear ? { transition: 'lazy' as const, enterStyle: { opacity: 0 } } : null)}
      >
        <Icon width={iconSize} height={iconSize} />
        <Text fontSize="$2" color={accent} numberOfLines={1}>
          {name}
        </Text>
      </YStack>
    </Pressable>
  );
});
