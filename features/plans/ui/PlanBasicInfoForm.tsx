/*
 * Asks for name, age and sex, checks them against age limits supplied by the caller, and hands on
 * a typed result. The limits go two ways: into the schema, which decides whether the age is
 * refused, and into the age field, which puts them into the message. Submission converts the age
 * text to a number only after validation.
 */
import { useMemo } from 'react';
import { YStack } from 'tamagui';
import { z } from 'zod';

import { ControlledSelect } from '@/components/form/ControlledSelect';
import { requiredText } from '@/components/form/schemaFields';
import { SEXES, type Sex } from '@/components/form/sexes';
import { SubmitButton } from '@/components/form/SubmitButton';
import { useLocale } from '@/core/locale';

import { PlanFormInput } from './PlanFormInput';
import { ageRuleKey, readAge, type AgeLimits } from './rules/ageRule';
import { useCheckedForm } from './useCheckedForm';

// Messages are translation keys; the limits fill their placeholders when they are shown.
function planBasicInfoSchema(limits: AgeLimits) {
  return z.object({
    name: requiredText('nameRequired'),
    age: z.custom<string | undefined>().superRefine((text, context) => {
      // The age is judged as text; a returned key refuses it and doubles as its message.
      const key = ageRuleKey(text, limits);
      if (key) context.addIssue({ code: 'custom', message: key });
    }),
    sex: z.enum(SEXES),
  });
}

type Schema = ReturnType<typeof planBasicInfoSchema>;
/**
 * The input side of the schema, where the age is still text and may be missing.
 */
type FormValues = z.input<Schema>;

/** What the form hands on: the name as typed, the age as a number, the sex as chosen. */
export type PlanBasicInfoValues = { name: string; age: number; sex: Sex };

export type PlanBasicInfoFormProps = {
  /** Nothing: no lower limit. */
  minAge: number | undefined;
  /** Nothing: no upper limit. */
  maxAge: number | undefined;
  isSubmitting?: boolean;
  onSubmit: (values: PlanBasicInfoValues) => void;
};

/**
 * Name and age start empty, while the sex starts at the first listed value.
 */
const defaultValues: FormValues = { name: undefined, age: undefined, sex: SEXES[0] };

export function PlanBasicInfoForm({ minAge, maxAge, isSubmitting = false, onSubmit }: PlanBasicInfoFormProps) {
  const { t } = useLocale();
  // Depends on the two numbers, not on an object, so it is rebuilt only when a limit really
  // changes.
  const schema = useMemo(() => planBasicInfoSchema({ minAge, maxAge }), [minAge, maxAge]);
  const { control, handleSubmit, formState } = useCheckedForm(schema, 'all', defaultValues);

  // An absent limit becomes empty text for the message placeholder.
  const limits = { minAge: minAge ?? '', maxAge: maxAge ?? '' };
  // The callback runs only when the schema accepts the values. The fallback to 0 covers an age
  // that reads as nothing, since the result must hold a number.
  const submit = handleSubmit((values) => onSubmit({ name: values.name, age: readAge(values.age) ?? 0, sex: values.sex }));

  return (
    <YStack testID="plan-basic-info-form" gap="$3" width="100%" alignItems="center">
      <PlanFormInput control={control} name="name" disabled={isSubmitting} testID="basic-info-name" />
      <PlanFormInput control={control} name="age" disabled={isSubmitting} messageOptions={limits} testID="basic-info-age" />
      <ControlledSelect control={control} name="sex" label={t('sex')} values={SEXES} disabled={isSubmitting} testID="basic-info-sex" />
      <SubmitButton
        testID="basic-info-submit"
        title={t('next')}
        disabled={!formState.isValid}
        isSubmitting={isSubmitting}
        onPress={() => void submit()}
      />
    </YStack>
  );
}
