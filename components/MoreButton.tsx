import AntDesign from '@expo/vector-icons/AntDesign';

import { Button } from './Button';

export type MoreButtonProps = { label: string; onPress: () => void };

/** The header's small "更多" button with its plus. */
export function MoreButton({ label, onPress }: MoreButtonProps) {
  return (
    <Button
      testID="more-button"
      size="$2"
      pressRoom
      icon={<AntDesign name="plus" size={14} color="#FFFFFF" />}
      title={label}
      onPress={onPress}
    />
  );
}
