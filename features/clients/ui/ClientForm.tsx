import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import { Switch } from 'react-native';
import { Text, XStack } from 'tamagui';
import { z } from 'zod';

import { DateInput } from '@/components/form/DateInput';
import { defaultPhoneCountry, PhoneNumberInput, type CountryCode } from '@/components/form/PhoneNumberInput';
import { SubmitButton } from '@/components/form/SubmitButton';
import { Select } from '@/components/Select';
import { useLocale } from '@/core/locale';

import { clientFormFields, type ClientFormValues } from './fields';
import { FormField, TypedField } from './form/fields';
import { FormFrame } from './form/FormFrame';

/** The one rule, on the name: text, neither absent nor empty (blanks pass). Its message key, or none. */
export function nameRule(value: unknown): 'nameRequired' | 'stringType' | undefined {
  if (value === undefined || value === null || value === '') return 'nameRequired';
  return typeof value === 'string' ? undefined : 'stringType';
}

const schema = z.looseObject({
  name: z.custom<string | undefined>().superRefine((value, ctx) => {
    const message = nameRule(value);
    if (message) ctx.addIssue({ code: 'custom', message });
  }),
});

export { clientFormFields, type ClientFormValues } from './fields';

export type ClientFormProps = Partial<ClientFormValues> & {
  isSubmitting?: boolean;
  onSubmit: (values: ClientFormValues) => void;
};

const pick = (values: Partial<ClientFormValues>): ClientFormValues =>
  Object.fromEntries(clientFormFields.map((field) => [field, values[field]])) as ClientFormValues;

/** A client's details. It validates the name only and hands every value back, hobby and office address included. */
export function ClientForm({ isSubmitting = false, onSubmit, ...initial }: ClientFormProps) {
  const { t } = useLocale();
  const { control, handleSubmit } = useForm<ClientFormValues>({
    defaultValues: pick({ ...initial, sex: initial.sex ?? t('male'), smoke: initial.smoke ?? false }),
    resolver: zodResolver(schema) as never,
    mode: 'onChange',
  });

  // the rule is read from the value itself, so its message shows from the first showing on
  const nameError = nameRule(useWatch({ control, name: 'name' }));

  const submit = handleSubmit((values) => onSubmit(pick(values)));
  const text = (name: 'name' | 'education' | 'occupation' | 'income' | 'family', label: string, placeholder: string) => (
    <TypedField
      control={control}
      name={name}
      label={label}
      placeholder={placeholder}
      testID={`client-${name}-input`}
      disabled={isSubmitting}
      error={name === 'name' ? nameError : undefined}
    />
  );

  return (
    <FormFrame testID="client-form">
      {text('name', `*${t('name')}`, t('inputName'))}
      <SexField control={control} label={`*${t('sex')}`} disabled={isSubmitting} />
      <SmokeField control={control} />
      {text('education', t('education'), t('inputEducation'))}
      {text('occupation', t('occupation'), t('inputOccupation'))}
      {text('income', t('income'), t('inputIncome'))}
      {text('family', t('family'), t('inputFamily'))}
      <PhoneField control={control} label={t('phone')} />
      <BirthdayField control={control} label={t('birthday')} />
      <TypedField
        control={control}
        name="remark"
        label={t('remark')}
        placeholder={t('inputRemark')}
        testID="client-remark-input"
        multiline
        disabled={isSubmitting}
      />
      <SubmitButton
        testID="client-form-submit"
        title={t('confirm')}
        disabled={nameError !== undefined}
        isSubmitting={isSubmitting}
        onPress={() => void submit()}
      />
    </FormFrame>
  );
}

type FieldProps = { control: Control<ClientFormValues>; label: string; disabled?: boolean };

function SexField({ control, label, disabled }: FieldProps) {
  const { t } = useLocale();
  const { field } = useController({ control, name: 'sex' });
  return (
    <FormField label={label} testID="client-sex-select">
      <Select
        testID="client-sex-select"
        label={t('sex')}
        values={[t('male'), t('female')]}
        selectedValue={field.value ?? null}
        onValueChange={field.onChange}
        disabled={disabled}
      />
    </FormField>
  );
}

function SmokeField({ control }: { control: Control<ClientFormValues> }) {
  const { t } = useLocale();
  const { field } = useController({ control, name: 'smoke' });
  const on = field.value === true;
  return (
    <FormField label={t('smoke')} testID="client-smoke-switch">
      <XStack alignItems="center" gap="$3">
        <Switch testID="client-smoke-switch" value={on} onValueChange={field.onChange} />
        <Text color="$gray10">{on ? t('smoke') : t('nonSmoke')}</Text>
      </XStack>
    </FormField>
  );
}

function PhoneField({ control, label }: FieldProps) {
  const { field } = useController({ control, name: 'phone' });
  // the country only helps typing: it is not stored, and starts at the device's region each time
  const [country, setCountry] = useState<CountryCode>(defaultPhoneCountry);
  return (
    <FormField label={label} testID="client-phone-input">
      <PhoneNumberInput
        testID="client-phone-input"
        country={country}
        text={field.value ?? ''}
        onChange={(next) => {
          setCountry(next.country);
          // a country chosen before any typing leaves the phone absent
          if (next.text !== (field.value ?? '')) field.onChange(next.text);
        }}
      />
    </FormField>
  );
}

function BirthdayField({ control, label }: FieldProps) {
  const { field } = useController({ control, name: 'birthday' });
  return (
    <FormField label={label} testID="client-birthday">
      <DateInput testID="client-birthday" value={field.value} onChange={field.onChange} />
    </FormField>
  );
}
