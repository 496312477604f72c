import type { FieldValues } from 'react-hook-form';

import { ControlledInput, type ControlledInputProps } from './ControlledInput';

export type ControlledTextInputProps<T extends FieldValues> = ControlledInputProps<T>;

/** A text field of a form; an emptied field holds the empty text, which the rules read as nothing. */
export function ControlledTextInput<T extends FieldValues>(props: ControlledTextInputProps<T>) {
  return <ControlledInput {...props} />;
}
