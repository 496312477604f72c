import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable } from 'react-native';
import { View } from 'tamagui';

// red 11 and blue 11 of the light palette; blue is the share icon's colour
const BOOKMARKED = '#ce2c31';
const NOT_BOOKMARKED = '#006adc';

export type BookmarkHeartProps = {
  bookmarked: boolean;
  /** From a press until the state after it is known: the next press chooses from that state. */
  disabled: boolean;
  onPress: () => void;
  label: string;
};

/** The leaflet's bookmark heart for the viewer's header. */
export function BookmarkHeart({ bookmarked, disabled, onPress, label }: BookmarkHeartProps) {
  return (
    <View paddingHorizontal="$1" opacity={disabled ? 0.5 : 1}>
      <Pressable
        testID="bookmark-heart"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, checked: bookmarked }}
        aria-checked={bookmarked}
        disabled={disabled}
        hitSlop={8}
        onPress={disabled ? undefined : onPress}
      >
        <AntDesign name="heart" size={18} color={bookmarked ? BOOKMARKED : NOT_BOOKMARKED} />
      </Pressable>
    </View>
  );
}
