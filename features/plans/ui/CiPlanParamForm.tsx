import type { OptionValue } from '@/services';

import { ChoiceParamForm, type ChoiceValues } from './ChoiceParamForm';

// Four choices and no rules.
export type CiPlanParamValues = ChoiceValues<'period' | 'currency' | 'health' | 'area'>;

export type CiPlanParamFormProps = {
  /** Already filtered by the insured's age. */
  periodOptions: readonly OptionValue[];
  currencyOptions: readonly OptionValue[];
  /** Already filtered by the insured's age. */
  healthOptions: readonly OptionValue[];
  areaOptions: readonly OptionValue[];
  isSubmitting?: boolean;
  onSubmit: (values: CiPlanParamValues) => void;
};

/** The parameters of a critical-illness or whole-life plan; each choice starts at its first option. */
export function CiPlanParamForm({
  periodOptions,
  currencyOptions,
  healthOptions,
  areaOptions,
  ...form
}: CiPlanParamFormProps) {
  return (
    <ChoiceParamForm
      testID="ci-plan-param-form"
      choices={[
        { name: 'period', options: periodOptions },
        { name: 'currency', options: currencyOptions },
        { name: 'health', options: healthOptions },
        { name: 'area', options: areaOptions },
      ]}
      {...form}
    />
  );
}
