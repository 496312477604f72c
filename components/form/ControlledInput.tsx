import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Input } from 'tamagui';

import type { TranslationOptions } from '@/core/locale';

import { FieldFrame } from './FieldFrame';

export type ControlledInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  placeholder: string;
  disabled?: boolean;
  /** Read-only fields are dimmed as well as disabled. */
  dimmed?: boolean;
  /** What fills the placeholders of the field's message. */
  messageOptions?: TranslationOptions;
  testID: string;
};

export const inputText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const numberKeyboard = { keyboardType: 'numeric', inputMode: 'decimal' } as const;

/**
 * The typed field of a form, with its label and message; `numeric` asks for the number keyboard.
 * The field holds exactly the text typed: an emptied field holds the empty text, which the rules
 * read as nothing (handing react-hook-form undefined would bring the default back).
 */
export function ControlledInput<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  disabled = false,
  dimmed = false,
  messageOptions,
  testID,
  numeric = false,
}: ControlledInputProps<T> & { numeric?: boolean }) {
  const { field, fieldState } = useController({ control, name });
  return (
    <FieldFrame label={label} error={fieldState.error?.message} messageOptions={messageOptions} testID={testID}>
      <Input
        testID={testID}
        width="100%"
        {...(numeric ? numberKeyboard : null)}
        value={inputText(field.value)}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={placeholder}
        placeholderTextColor="slategrey"
        autoCorrect={false}
        disabled={disabled}
        aria-disabled={disabled}
        opacity={dimmed ? 0.5 : 1}
      />
    </FieldFrame>
  );
}
