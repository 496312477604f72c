import { Button } from '@/components';
import { Spinner } from '@/components/Spinner';

export type CardButtonProps = {
  testID: string;
  title: string;
  disabled: boolean;
  /** A write or calculation runs: the button is disabled and spins. */
  isBusy: boolean;
  onPress: () => void;
};

/** A card's closing button, which moves the quotation on. */
export function CardButton({ testID, title, disabled, isBusy, onPress }: CardButtonProps) {
  return (
    <Button
      testID={testID}
      title={title}
      disabled={disabled || isBusy}
      icon={isBusy ? <Spinner color="white" /> : undefined}
      onPress={onPress}
    />
  );
}
