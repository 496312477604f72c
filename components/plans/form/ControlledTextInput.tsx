import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Input } from 'tamagui';

import { FieldFrame } from './FieldFrame';

export type ControlledTextInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  placeholder: string;
  disabled?: boolean;
  /** Read-only fields are dimmed as well as disabled. */
  dimmed?: boolean;
  testID: string;
};

export const inputText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A text field of a form; an emptied field holds nothing, not the empty text. */
export function ControlledTextInput<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  disabled = false,
  dimmed = false,
  testID,
}: ControlledTextInputProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <FieldFrame label={label} error={fieldState.error?.message} testID={testID}>
      <Input
        testID={testID}
        width="100%"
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
