import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, View } from 'react-native';

import { TOUCH_TARGET } from '@/core/pressRoom';
import { BUTTON_COLORS } from '@/core/theme/StyledButton';

const BELL = 28;
// the drawn bell stays small; the press is taken in a square of 44 points around it
const pressFrame = { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' } as const;
const circle = { width: BELL, height: BELL, borderRadius: BELL / 2, alignItems: 'center', justifyContent: 'center' } as const;

/** The bell that opens a reminder's dialog: the app's round button, named for the reminder it sets. */
export function ReminderBell({ onPress, testID, label }: { onPress: () => void; testID: string; label: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={pressFrame}>
      {({ pressed }) => (
        <View style={[circle, { backgroundColor: pressed ? BUTTON_COLORS.pressed : BUTTON_COLORS.background }]}>
          <FontAwesome name="bell" size={14} color={BUTTON_COLORS.label} />
        </View>
      )}
    </Pressable>
  );
}
