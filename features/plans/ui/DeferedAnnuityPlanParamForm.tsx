import { useForm } from 'react-hook-form';

import type { OptionValue } from '@/services';
import { OptionSelect } from '@/components/form/OptionSelect';

import { ParamFormFrame } from './ParamFormFrame';

// Two choices and no rules, so no schema. With no period on offer the period stays absent and
// is not sent.
export type DeferedAnnuityPlanParamValues = {
  period?: OptionValue;
  currency?: OptionValue;
};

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
  isSubmitting = false,
  onSubmit,
}: DeferedAnnuityPlanParamFormProps) {
  const currencies = currencyOptions ?? [];
  const { control, handleSubmit } = useForm<DeferedAnnuityPlanParamValues>({
    defaultValues: { period: periodOptions[0], currency: currencies[0] },
  });

  return (
    <ParamFormFrame testID="defered-annuity-plan-param-form" isSubmitting={isSubmitting} onSubmit={handleSubmit(onSubmit)}>
      <OptionSelect control={control} name="period" values={periodOptions} disabled={isSubmitting} />
      <OptionSelect control={control} name="currency" values={currencies} disabled={isSubmitting} />
    </ParamFormFrame>
  );
}
