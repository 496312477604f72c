import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable } from 'react-native';
import { View } from 'tamagui';

import { TOUCH_TARGET } from '@/core/pressRoom';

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

// the small heart is pressed anywhere in a square of 44 points around it
const pressFrame = { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' } as const;

/** The leaflet's bookmark heart for the viewer's header: checked while the leaflet is bookmarked. */
export function BookmarkHeart({ bookmarked, disabled, onPress, label }: BookmarkHeartProps) {
  return (
    <View opacity={disabled ? 0.5 : 1}>
      <Pressable
        testID="bookmark-heart"
        // a button may not carry a checked state: a reader says "收藏, checked" of a checkbox
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ disabled, checked: bookmarked }}
        aria-checked={bookmarked}
        disabled={disabled}
        style={pressFrame}
        onPress={disabled ? undefined : onPress}
      >
        <AntDesign name="heart" size={18} color={bookmarked ? BOOKMARKED : NOT_BOOKMARKED} />
      </Pressable>
    </View>
  );
}
