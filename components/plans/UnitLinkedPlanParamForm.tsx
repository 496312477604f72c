import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { YStack } from 'tamagui';
import { z } from 'zod';

import { useLocale } from '@/core/locale';
import type { OptionValue } from '@/services';

import { ControlledSelect, optionValue, SubmitButton } from './form';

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
  const { t } = useLocale();
  const { control, handleSubmit } = useForm<UnitLinkedPlanParamValues>({
    resolver: zodResolver(schema),
    defaultValues: {
      period: periodOptions[0],
      currency: currencyOptions[0],
      currentInterestRate: currentInterestRateOptions[0],
    },
  });

  return (
    <YStack testID="unit-linked-plan-param-form" gap="$3" padding="$3" alignItems="center">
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
        name="currentInterestRate"
        label={t('currentInterestRate')}
        values={currentInterestRateOptions}
        disabled={isSubmitting}
        testID="current-interest-rate-select"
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
