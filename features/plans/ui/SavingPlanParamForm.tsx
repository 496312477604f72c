/*
 * Holds five fields in one checked form and passes their values to onSubmit after the schema
 * accepts them. The schema, the starting values and the field names in the markup share the same
 * keys, so a renamed field has to change in all three. The frame's button follows the form's
 * validity and the submitting flag.
 */
import { z } from 'zod';

import { SEXES, sexOf } from '@/components/form/sexes';
import type { OptionValue } from '@/services';
import { OptionSelect } from '@/components/form/OptionSelect';
import { optionValue, requiredNumber, requiredText } from '@/components/form/schemaFields';

import { ParamFormFrame } from './ParamFormFrame';
import { PlanFormInput } from './PlanFormInput';
import { useCheckedForm } from './useCheckedForm';

const schema = z.object({
  name: requiredText('nameRequired'),
  // no limits and no whole-number rule: the server judges the age
  age: requiredNumber('ageRequired', { quantity: true }),
  sex: z.enum(SEXES),
  period: optionValue,
  currency: optionValue,
});

/**
 * The type after parsing, not of what is typed: an age entered as "40" reaches onSubmit as the
 * number 40.
 */
export type SavingPlanParamValues = z.output<typeof schema>;

export type SavingPlanParamFormProps = {
  name?: string;
  /**
   * Text or number, since the schema turns either into a number on submit.
   */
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
  // A null or absent list becomes an empty one, so its first entry, the starting choice, is
  // undefined. The form can still be submitted then, with that choice undefined.
  const periods = periodOptions ?? [];
  const currencies = currencyOptions ?? [];
  const { control, handleSubmit, formState } = useCheckedForm(schema, 'onChange', {
    name,
    age,
    sex: sexOf(sex),
    period: periods[0],
    currency: currencies[0],
  });

  // The person locks for either reason, but period and currency lock only during a submit, so a
  // read-only person can still be quoted with other parameters.
  const personLocked = isSubmitting || isReadOnly;
  return (
    <ParamFormFrame
      testID="saving-plan-param-form"
      canSubmit={formState.isValid}
      isSubmitting={isSubmitting}
      onSubmit={handleSubmit(onSubmit)}
    >
      <PlanFormInput control={control} name="name" disabled={personLocked} dimmed={personLocked} testID="name-input" />
      <PlanFormInput control={control} name="age" disabled={personLocked} dimmed={personLocked} testID="age-input" />
      <OptionSelect control={control} name="sex" values={SEXES} disabled={personLocked} />
      <OptionSelect control={control} name="period" values={periods} disabled={isSubmitting} />
      <OptionSelect control={control} name="currency" values={currencies} disabled={isSubmitting} />
    </ParamFormFrame>
  );
}
