/*
 * Binds one form field to a picker that works in labels while the form stores codes. On the way in
 * the held code becomes its label, or null when the list has none for it; on the way out the
 * chosen label becomes a code again.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { FieldFrame } from '@/components/form/FieldFrame';
import { Select } from '@/components/Select';
import type { CodeList } from '@/core/codes/codeList';

export type CodeSelectFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  codes: CodeList<string>;
  disabled?: boolean;
  testID: string;
};

/** A choice among a code list's labels; the field holds the code, an unknown one untouched. */
export function CodeSelectField<T extends FieldValues>({ control, name, label, codes, disabled = false, testID }: CodeSelectFieldProps<T>) {
  const { field } = useController({ control, name });
  return (
    <FieldFrame label={label} testID={testID}>
      <Select
        testID={testID}
        label={label}
        values={codes.texts}
        selectedValue={codes.textOf(field.value) ?? null}
        onValueChange={(text) => {
          // A label that maps to no code leaves the field alone, so undefined never replaces the
          // held code.
          const code = codes.codeOf(text);
          if (code !== undefined) field.onChange(code);
        }}
        disabled={disabled}
      />
    </FieldFrame>
  );
}
