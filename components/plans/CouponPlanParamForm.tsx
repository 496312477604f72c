import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { YStack } from 'tamagui';
import { z } from 'zod';

import { useLocale } from '@/core/locale';
import type { OptionValue } from '@/services';

import { ControlledSelect, optionValue, SubmitButton } from './form';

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
  const { t } = useLocale();
  const periods = periodOptions ?? [];
  const currencies = currencyOptions ?? [];
  const dividends = dividendOptions ?? [];
  const { control, handleSubmit } = useForm<CouponPlanParamValues>({
    resolver: zodResolver(schema),
    defaultValues: { period: periods[0], currency: currencies[0], dividend: dividends[0] },
  });

  return (
    <YStack testID="coupon-plan-param-form" gap="$3" padding="$3" alignItems="center">
      <ControlledSelect
        control={control}
        name="period"
        label={t('period')}
        values={periods}
        disabled={isSubmitting}
        testID="period-select"
      />
      <ControlledSelect
        control={control}
        name="currency"
        label={t('currency')}
        values={currencies}
        disabled={isSubmitting}
        testID="currency-select"
      />
      <ControlledSelect
        control={control}
        name="dividend"
        label={t('dividend')}
        values={dividends}
        disabled={isSubmitting}
        testID="dividend-select"
      />
      <SubmitButton
        testID="param-submit"
        title={t('next')}
        disabled={false}
        isSubmitting={isSubmitting}
        onPress={handleSubmit(onSubmit)}
      />
    </YStack>
  );
}
