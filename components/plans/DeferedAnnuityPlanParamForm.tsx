import { useForm } from 'react-hook-form';
import { YStack } from 'tamagui';

import { useLocale } from '@/core/locale';
import type { OptionValue } from '@/services';

import { ControlledSelect, SubmitButton } from './form';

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
  const { t } = useLocale();
  const currencies = currencyOptions ?? [];
  const { control, handleSubmit } = useForm<DeferedAnnuityPlanParamValues>({
    defaultValues: { period: periodOptions[0], currency: currencies[0] },
  });

  return (
    <YStack testID="defered-annuity-plan-param-form" gap="$3" padding="$3" alignItems="center">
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
        values={currencies}
        disabled={isSubmitting}
        testID="currency-select"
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
