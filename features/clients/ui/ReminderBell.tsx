import FontAwesome from '@expo/vector-icons/FontAwesome';

import { Button } from '@/components/Button';

/** The bell that opens a reminder's dialog: the app's button without a title. */
export function ReminderBell({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Button
      testID={testID}
      title=""
      size="$2"
      circular
      icon={<FontAwesome name="bell" size={14} color="#FFFFFF" />}
      onPress={onPress}
      aria-label="reminder"
    />
  );
}
