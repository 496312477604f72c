import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import type { SelectValue } from '@/components';
import { useLocale, type TranslationKey } from '@/core/locale';

import { ControlledSelect } from './ControlledSelect';

// Every form that offers one of these choices shows it under the same label and testID.
const optionFields = {
  period: { label: 'period', testID: 'period-select' },
  currency: { label: 'currency', testID: 'currency-select' },
  dividend: { label: 'dividend', testID: 'dividend-select' },
  health: { label: 'health', testID: 'health-select' },
  area: { label: 'area', testID: 'area-select' },
  currentInterestRate: { label: 'currentInterestRate', testID: 'current-interest-rate-select' },
  sex: { label: 'sex', testID: 'sex-select' },
} as const satisfies Record<string, { label: TranslationKey; testID: string }>;

export type OptionField = keyof typeof optionFields;

export type OptionSelectProps<T extends FieldValues> = {
  control: Control<T>;
  name: OptionField & FieldPath<T>;
  values: readonly SelectValue[];
  disabled?: boolean;
};

/** One of the parameter forms' choices, with its own label and testID. */
export function OptionSelect<T extends FieldValues>({ control, name, values, disabled }: OptionSelectProps<T>) {
  const { t } = useLocale();
  const { label, testID } = optionFields[name];
  return (
    <ControlledSelect control={control} name={name} label={t(label)} values={values} disabled={disabled} testID={testID} />
  );
}
