import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { YStack } from 'tamagui';
import { z } from 'zod';

import { useLocale } from '@/core/locale';
import type { OptionValue } from '@/services';

import { ControlledSelect, optionValue, SubmitButton } from './form';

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
  const { t } = useLocale();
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
    <YStack testID="ci-plan-param-form" gap="$3" padding="$3" alignItems="center">
      <ControlledSelect
        control={control}
        name="period"
        label={t('period')}
        values={periodOptions}
        disabled={isSubmitting}
        testID="period-select"
      />
      <ControlledSelect
        control={control}
        name="currency"
        label={t('currency')}
        values={currencyOptions}
        disabled={isSubmitting}
        testID="currency-select"
      />
      <ControlledSelect
        control={control}
        name="health"
        label={t('health')}
        values={healthOptions}
        disabled={isSubmitting}
        testID="health-select"
      />
      <ControlledSelect
        control={control}
        name="area"
        label={t('area')}
        values={areaOptions}
        disabled={isSubmitting}
        testID="area-select"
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
