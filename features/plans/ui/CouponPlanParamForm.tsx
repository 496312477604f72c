import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import type { OptionValue } from '@/services';
import { OptionSelect } from '@/components/form/OptionSelect';
import { optionValue } from '@/components/form/schemaFields';

import { ParamFormFrame } from './ParamFormFrame';

// Three choices and no rules: the schema only keeps each value an option value.
const schema = z.object({
  period: optionValue,
  currency: optionValue,
  dividend: optionValue,
});

export type CouponPlanParamValues = z.infer<typeof schema>;

export type CouponPlanParamFormProps = {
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
  isSubmitting = false,
  onSubmit,
}: CouponPlanParamFormProps) {
  const periods = periodOptions ?? [];
  const currencies = currencyOptions ?? [];
  const dividends = dividendOptions ?? [];
  const { control, handleSubmit } = useForm<CouponPlanParamValues>({
    resolver: zodResolver(schema),
    defaultValues: { period: periods[0], currency: currencies[0], dividend: dividends[0] },
  });

  return (
    <ParamFormFrame testID="coupon-plan-param-form" isSubmitting={isSubmitting} onSubmit={handleSubmit(onSubmit)}>
      <OptionSelect control={control} name="period" values={periods} disabled={isSubmitting} />
      <OptionSelect control={control} name="currency" values={currencies} disabled={isSubmitting} />
      <OptionSelect control={control} name="dividend" values={dividends} disabled={isSubmitting} />
    </ParamFormFrame>
  );
}
