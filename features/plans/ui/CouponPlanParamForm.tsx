/*
 * Names the three choices of this form in display order and leaves state, first-option defaults
 * and submission to the shared choice form.
 */
import type { OptionValue } from '@/services';

import { ChoiceParamForm, type ChoiceValues } from './ChoiceParamForm';

// Three choices and no rules.
export type CouponPlanParamValues = ChoiceValues<'period' | 'currency' | 'dividend'>;

export type CouponPlanParamFormProps = {
  /**
   * A missing or empty list is accepted: the choice then starts undefined, and a missing list is
   * shown as an empty one.
   */
  periodOptions: readonly OptionValue[] | null | undefined;
  currencyOptions: readonly OptionValue[] | null | undefined;
  dividendOptions: readonly OptionValue[] | null | undefined;
  isSubmitting?: boolean;
  onSubmit: (values: CouponPlanParamValues) => void;
};

export function CouponPlanParamForm({
  periodOptions,
  currencyOptions,
  dividendOptions,
  ...form
}: CouponPlanParamFormProps) {
  return (
    <ChoiceParamForm
      testID="coupon-plan-param-form"
      choices={[
        { name: 'period', options: periodOptions },
        { name: 'currency', options: currencyOptions },
        { name: 'dividend', options: dividendOptions },
      ]}
      {...form}
    />
  );
}
