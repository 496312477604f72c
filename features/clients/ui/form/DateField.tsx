import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { DateInput } from '@/components/form/DateInput';
import { FieldFrame } from '@/components/form/FieldFrame';

export type DateFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  testID: string;
};

/** A date the form holds, or none: the date button with its picker and clear control. */
export function DateField<T extends FieldValues>({ control, name, label, testID }: DateFieldProps<T>) {
  const { field } = useController({ control, name });
  const held: unknown = field.value;
  return (
    <FieldFrame label={label} testID={testID}>
      <DateInput testID={testID} label={label} value={held instanceof Date ? held : null} onChange={field.onChange} />
    </FieldFrame>
  );
}
