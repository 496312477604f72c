import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { SEXES, sexOf } from '@/components/form/sexes';
import { useLocale } from '@/core/locale';
import type { OptionValue } from '@/services';
import { ControlledNumberInput } from '@/components/form/ControlledNumberInput';
import { ControlledTextInput } from '@/components/form/ControlledTextInput';
import { OptionSelect } from '@/components/form/OptionSelect';
import { optionValue, requiredNumber, requiredText } from '@/components/form/schemaFields';

import { ParamFormFrame } from './ParamFormFrame';

const schema = z.object({
  name: requiredText('nameRequired'),
  // no limits and no whole-number rule: the server judges the age
  age: requiredNumber('ageRequired', { quantity: true }),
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
    <ParamFormFrame
      testID="saving-plan-param-form"
      canSubmit={formState.isValid}
      isSubmitting={isSubmitting}
      onSubmit={handleSubmit(onSubmit)}
    >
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
      <OptionSelect control={control} name="sex" values={SEXES} disabled={personLocked} />
      <OptionSelect control={control} name="period" values={periods} disabled={isSubmitting} />
      <OptionSelect control={control} name="currency" values={currencies} disabled={isSubmitting} />
    </ParamFormFrame>
  );
}
