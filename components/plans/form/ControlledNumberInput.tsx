import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Input } from 'tamagui';

import { inputText } from './ControlledTextInput';
import { FieldFrame } from './FieldFrame';

export type ControlledNumberInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  placeholder: string;
  disabled?: boolean;
  dimmed?: boolean;
  testID: string;
};

/**
 * A typed number: it holds the text as typed (or the number it was given) and leaves reading it
 * to the form's rules; an emptied field holds nothing, never 0.
 */
export function ControlledNumberInput<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  disabled = false,
  dimmed = false,
  testID,
}: ControlledNumberInputProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <FieldFrame label={label} error={fieldState.error?.message} testID={testID}>
      <Input
        testID={testID}
        width="100%"
        keyboardType="numeric"
        inputMode="decimal"
        value={inputText(field.value)}
        onChangeText={(text) => field.onChange(text === '' ? undefined : text)}
        onBlur={field.onBlur}
        placeholder={placeholder}
        placeholderTextColor="slategrey"
        disabled={disabled}
        aria-disabled={disabled}
        opacity={dimmed ? 0.5 : 1}
      />
    </FieldFrame>
  );
}
