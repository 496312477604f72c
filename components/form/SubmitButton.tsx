import { Button } from '@/components';
import { Spinner } from '@/components/Spinner';

export type SubmitButtonProps = {
  title: string;
  disabled: boolean;
  isSubmitting: boolean;
  onPress: () => void;
  testID: string;
};

/** The forms' "next" button: 90 % wide, a white spinner while the write runs. */
export function SubmitButton({ title, disabled, isSubmitting, onPress, testID }: SubmitButtonProps) {
  return (
    <Button
      testID={testID}
      title={title}
      width="90%"
      alignSelf="center"
      disabled={disabled || isSubmitting}
      icon={isSubmitting ? <Spinner color="white" testID={`${testID}-spinner`} /> : undefined}
      onPress={onPress}
    />
  );
}
