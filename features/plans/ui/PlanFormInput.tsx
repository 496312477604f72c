import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { ControlledNumberInput } from '@/components/form/ControlledNumberInput';
import { ControlledTextInput } from '@/components/form/ControlledTextInput';
import { useLocale, type TranslationKey, type TranslationOptions } from '@/core/locale';

// Every plan form that asks one of these typed values shows it under the same label and
// placeholder; a star marks what the insured must give. The name is text, the rest numbers.
const typedFields = {
  name: { label: 'name', placeholder: 'inputName', required: true },
  age: { label: 'age', placeholder: 'inputAge', required: true },
  period: { label: 'period', placeholder: 'periodRequired', required: false },
  amount: { label: 'amount', placeholder: 'amountRequired', required: false },
} as const satisfies Record<string, { label: TranslationKey; placeholder: TranslationKey; required: boolean }>;

type TypedField = keyof typeof typedFields;

export type PlanFormInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: TypedField & FieldPath<T>;
  testID: string;
  disabled?: boolean;
  dimmed?: boolean;
  messageOptions?: TranslationOptions;
};

/** One of the plan forms' typed values, with its own label and placeholder. */
export function PlanFormInput<T extends FieldValues>({ name, ...input }: PlanFormInputProps<T>) {
  const { t } = useLocale();
  const { label, placeholder, required } = typedFields[name];
  const field = { name, label: required ? `*${t(label)}` : t(label), placeholder: t(placeholder), ...input };
  // a person's name capitalises as the platform does by default
  return name === 'name' ? <ControlledTextInput {...field} autoCapitalize="sentences" /> : <ControlledNumberInput {...field} />;
}
