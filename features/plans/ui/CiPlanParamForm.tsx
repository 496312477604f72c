import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import type { OptionValue } from '@/services';
import { OptionSelect } from '@/components/form/OptionSelect';
import { optionValue } from '@/components/form/schemaFields';

import { ParamFormFrame } from './ParamFormFrame';

// Four choices and no rules: the schema only names the values.
const schema = z.object({
  period: optionValue,
  currency: optionValue,
  health: optionValue,
  area: optionValue,
});

export type CiPlanParamValues = z.infer<typeof schema>;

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
  isSubmitting = false,
  onSubmit,
}: CiPlanParamFormProps) {
  // Taken when the form first shows; later lists do not change what is chosen.
  const { control, handleSubmit } = useForm<CiPlanParamValues>({
    resolver: zodResolver(schema),
    defaultValues: {
      period: periodOptions[0],
      currency: currencyOptions[0],
      health: healthOptions[0],
      area: areaOptions[0],
    },
  });

  return (
    <ParamFormFrame testID="ci-plan-param-form" isSubmitting={isSubmitting} onSubmit={handleSubmit(onSubmit)}>
      <OptionSelect control={control} name="period" values={periodOptions} disabled={isSubmitting} />
      <OptionSelect control={control} name="currency" values={currencyOptions} disabled={isSubmitting} />
      <OptionSelect control={control} name="health" values={healthOptions} disabled={isSubmitting} />
      <OptionSelect control={control} name="area" values={areaOptions} disabled={isSubmitting} />
    </ParamFormFrame>
  );
}
