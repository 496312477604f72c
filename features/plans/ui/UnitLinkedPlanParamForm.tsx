import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import type { OptionValue } from '@/services';
import { OptionSelect } from '@/components/form/OptionSelect';
import { optionValue } from '@/components/form/schemaFields';

import { ParamFormFrame } from './ParamFormFrame';

// Three choices and no rules: the schema only names the values.
const schema = z.object({
  period: optionValue,
  currency: optionValue,
  currentInterestRate: optionValue,
});

export type UnitLinkedPlanParamValues = z.infer<typeof schema>;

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
  isSubmitting = false,
  onSubmit,
}: UnitLinkedPlanParamFormProps) {
  const { control, handleSubmit } = useForm<UnitLinkedPlanParamValues>({
    resolver: zodResolver(schema),
    defaultValues: {
      period: periodOptions[0],
      currency: currencyOptions[0],
      currentInterestRate: currentInterestRateOptions[0],
    },
  });

  return (
    <ParamFormFrame testID="unit-linked-plan-param-form" isSubmitting={isSubmitting} onSubmit={handleSubmit(onSubmit)}>
      <OptionSelect control={control} name="period" values={periodOptions} disabled={isSubmitting} />
      <OptionSelect control={control} name="currency" values={currencyOptions} disabled={isSubmitting} />
      <OptionSelect
        control={control}
        name="currentInterestRate"
        values={currentInterestRateOptions}
        disabled={isSubmitting}
      />
    </ParamFormFrame>
  );
}
