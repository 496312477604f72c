import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { useController, useForm, type Control, type FieldPath } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';
import { Input, Label, Spinner, Text, YStack } from 'tamagui';
import { z } from 'zod';

import { Button, Select } from '@/components';
import { useLocale, type TranslationKey } from '@/core/locale';

import type { AgeLimits } from './ageLimits';
import { ageRuleKey, readAge } from './ageRule';

export const SEXES = ['男', '女'] as const;
export type Sex = (typeof SEXES)[number];

// Messages are translation keys; the limits fill their placeholders when they are shown.
export function planBasicInfoSchema(limits: AgeLimits) {
  return z.object({
    name: z.string({ error: 'stringType' }).refine((name) => name.trim() !== '', 'nameRequired'),
    age: z.string({ error: 'numberType' }).superRefine((text, context) => {
      const key = ageRuleKey(text, limits);
      if (key) context.addIssue({ code: 'custom', message: key });
    }),
    sex: z.enum(SEXES),
  });
}

export type FormValues = z.infer<ReturnType<typeof planBasicInfoSchema>>;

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

const defaultValues: FormValues = { name: '', age: '', sex: '男' };

export function PlanBasicInfoForm({ minAge, maxAge, isSubmitting = false, onSubmit }: PlanBasicInfoFormProps) {
  const { t } = useLocale();
  const schema = useMemo(() => planBasicInfoSchema({ minAge, maxAge }), [minAge, maxAge]);
  const { control, handleSubmit, trigger, formState } = useForm<FormValues>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues,
  });

  // The rules show from the start, and again whenever the limits change.
  useEffect(() => {
    void trigger();
  }, [schema, trigger]);

  const message = (key: string | undefined) =>
    key ? t(key as TranslationKey, { minAge: minAge ?? '', maxAge: maxAge ?? '' }) : undefined;

  const submit = handleSubmit((values) =>
    onSubmit({ name: values.name, age: readAge(values.age) ?? 0, sex: values.sex }),
  );

  return (
    <YStack testID="plan-basic-info-form" gap="$3" width="100%" alignItems="center">
      <TextField
        control={control}
        name="name"
        label={`*${t('name')}`}
        placeholder={t('inputName')}
        disabled={isSubmitting}
        message={message}
      />
      <TextField
        control={control}
        name="age"
        label={`*${t('age')}`}
        placeholder={t('inputAge')}
        keyboardType="numeric"
        disabled={isSubmitting}
        message={message}
      />
      <SexField control={control} label={t('sex')} disabled={isSubmitting} />
      <Button
        testID="basic-info-submit"
        title={t('next')}
        width="90%"
        disabled={isSubmitting || !formState.isValid}
        icon={isSubmitting ? <Spinner color="white" testID="basic-info-spinner" /> : undefined}
        onPress={() => void submit()}
      />
    </YStack>
  );
}

type TextFieldProps = {
  control: Control<FormValues>;
  name: Extract<FieldPath<FormValues>, 'name' | 'age'>;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  disabled: boolean;
  message: (key: string | undefined) => string | undefined;
};

function TextField({ control, name, label, placeholder, keyboardType, disabled, message }: TextFieldProps) {
  const { field, fieldState } = useController({ control, name });
  const error = message(fieldState.error?.message);
  return (
    <YStack width="100%" gap="$1">
      <Label htmlFor={`basic-info-${name}`}>{label}</Label>
      <Input
        id={`basic-info-${name}`}
        testID={`basic-info-${name}`}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={placeholder}
        placeholderTextColor="slategrey"
        keyboardType={keyboardType}
        autoCorrect={false}
        disabled={disabled}
      />
      {error ? (
        <Text testID={`basic-info-${name}-error`} color="red" fontSize="$2">
          {error}
        </Text>
      ) : null}
    </YStack>
  );
}

function SexField({ control, label, disabled }: { control: Control<FormValues>; label: string; disabled: boolean }) {
  const { field } = useController({ control, name: 'sex' });
  return (
    <YStack width="100%" gap="$1">
      <Label>{label}</Label>
      <Select
        testID="basic-info-sex"
        label={label}
        values={SEXES}
        selectedValue={field.value}
        onValueChange={field.onChange}
        disabled={disabled}
      />
    </YStack>
  );
}
