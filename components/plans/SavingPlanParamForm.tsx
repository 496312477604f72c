import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { YStack } from 'tamagui';
import { z } from 'zod';

import { useLocale } from '@/core/locale';
import type { OptionValue } from '@/services';

import {
  ControlledNumberInput,
  ControlledSelect,
  ControlledTextInput,
  optionValue,
  requiredNumber,
  requiredText,
  SubmitButton,
} from './form';

export const SEXES = ['男', '女'] as const;

const schema = z.object({
  name: requiredText('nameRequired'),
  // no limits and no whole-number rule: the server judges the age
  age: requiredNumber('ageRequired'),
  sex: z.enum(SEXES),
  period: optionValue,
  currency: optionValue,
});

type FormValues = z.input<typeof schema>;
export type SavingPlanParamValues = z.output<typeof schema>;

export type SavingPlanParamFormProps = {
  name?: string;
  age?: number | string;
  sex?: string;
  periodOptions: readonly OptionValue[] | null | undefined;
  currencyOptions: readonly OptionValue[] | null | undefined;
  isSubmitting?: boolean;
  /** Name, age and sex are shown but locked (the comparison takes them from the compared sheet). */
  isReadOnly?: boolean;
  onSubmit: (values: SavingPlanParamValues) => void;
};

const sexOf = (sex: string | undefined): (typeof SEXES)[number] => (sex === '女' ? '女' : '男');

/** The saving plan's one form: the insured person with the period and currency. */
export function SavingPlanParamForm({
  name,
  age,
  sex,
  periodOptions,
  currencyOptions,
  isSubmitting = false,
  isReadOnly = false,
  onSubmit,
}: SavingPlanParamFormProps) {
  const { t } = useLocale();
  const periods = periodOptions ?? [];
  const currencies = currencyOptions ?? [];
  const { control, handleSubmit, trigger, formState } = useForm<FormValues, unknown, SavingPlanParamValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { name, age, sex: sexOf(sex), period: periods[0], currency: currencies[0] },
  });

  // the rules show from the first display, not only after a change
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const personLocked = isSubmitting || isReadOnly;
  return (
    <YStack testID="saving-plan-param-form" gap="$3" padding="$3" alignItems="center">
      <ControlledTextInput
        control={control}
        name="name"
        label={`*${t('name')}`}
        placeholder={t('inputName')}
        disabled={personLocked}
        dimmed={personLocked}
        testID="name-input"
      />
      <ControlledNumberInput
        control={control}
        name="age"
        label={`*${t('age')}`}
        placeholder={t('inputAge')}
        disabled={personLocked}
        dimmed={personLocked}
        testID="age-input"
      />
      <ControlledSelect control={control} name="sex" label={t('sex')} values={SEXES} disabled={personLocked} testID="sex-select" />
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
      <SubmitButton
        testID="param-submit"
        title={t('next')}
        disabled={!formState.isValid}
        isSubmitting={isSubmitting}
        onPress={handleSubmit(onSubmit)}
      />
    </YStack>
  );
}
