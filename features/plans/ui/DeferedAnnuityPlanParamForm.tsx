import type { OptionValue } from '@/services';

import { ChoiceParamForm, type ChoiceValues } from './ChoiceParamForm';

// Two choices and no rules. With no period on offer the period stays absent and is not sent.
type DeferedAnnuityPlanParamValues = ChoiceValues<'period' | 'currency'>;

export type DeferedAnnuityPlanParamFormProps = {
  periodOptions: readonly OptionValue[];
  currencyOptions: readonly OptionValue[] | null | undefined;
  isSubmitting?: boolean;
  onSubmit: (values: DeferedAnnuityPlanParamValues) => void;
};

/** A deferred annuity is quoted from a premium: here only its period and currency are chosen. */
export function DeferedAnnuityPlanParamForm({
  periodOptions,
  currencyOptions,
  ...form
}: DeferedAnnuityPlanParamFormProps) {
  return (
    <ChoiceParamForm
      testID="defered-annuity-plan-param-form"
      choices={[
        { name: 'period', options: periodOptions },
        { name: 'currency', options: currencyOptions },
      ]}
      {...form}
    />
  );
}
