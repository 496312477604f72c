import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Select, type SelectValue } from '@/components';

import { FieldFrame } from './FieldFrame';

export type ControlledSelectProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /** The field's label, which also heads the list. */
  label: string;
  values: readonly SelectValue[];
  disabled?: boolean;
  testID: string;
};

/** A choice among the server's options; the chosen value goes back as the server gave it. */
export function ControlledSelect<T extends FieldValues>({
  control,
  name,
  label,
  values,
  disabled = false,
  testID,
}: ControlledSelectProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const selected: unknown = field.value;
  return (
    <FieldFrame label={label} error={fieldState.error?.message} testID={testID}>
      <Select
        testID={testID}
        label={label}
        values={values}
        selectedValue={typeof selected === 'string' || typeof selected === 'number' ? selected : null}
        onValueChange={field.onChange}
        disabled={disabled}
      />
    </FieldFrame>
  );
}
