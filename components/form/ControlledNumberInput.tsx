import type { FieldValues } from 'react-hook-form';

import { ControlledInput, type ControlledInputProps } from './ControlledInput';

export type ControlledNumberInputProps<T extends FieldValues> = ControlledInputProps<T>;

/**
 * A typed number: it holds the text as typed (or the number it was given) and leaves reading it
 * to the form's rules; an emptied field holds the empty text, read as no number, never 0.
 */
export function ControlledNumberInput<T extends FieldValues>(props: ControlledNumberInputProps<T>) {
  return <ControlledInput {...props} numeric />;
}
