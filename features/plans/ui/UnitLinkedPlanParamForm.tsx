import type { OptionValue } from '@/services';

import { ChoiceParamForm, type ChoiceValues } from './ChoiceParamForm';

// Three choices and no rules.
type UnitLinkedPlanParamValues = ChoiceValues<'period' | 'currency' | 'currentInterestRate'>;

export type UnitLinkedPlanParamFormProps = {
  /** Already filtered by the insured's age; empty for a plan without periods. */
  periodOptions: readonly OptionValue[];
  currencyOptions: readonly OptionValue[];
  currentInterestRateOptions: readonly OptionValue[];
  isSubmitting?: boolean;
  onSubmit: (values: UnitLinkedPlanParamValues) => void;
};

/** The parameters of a unit-linked plan whose period is one of its options. */
export function UnitLinkedPlanParamForm({
  periodOptions,
  currencyOptions,
  currentInterestRateOptions,
  ...form
}: UnitLinkedPlanParamFormProps) {
  return (
    <ChoiceParamForm
      testID="unit-linked-plan-param-form"
      choices={[
        { name: 'period', options: periodOptions },
        { name: 'currency', options: currencyOptions },
        { name: 'currentInterestRate', options: currentInterestRateOptions },
      ]}
      {...form}
    />
  );
}
