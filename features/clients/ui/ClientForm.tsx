import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import { Switch } from 'react-native';
import { Text, XStack } from 'tamagui';
import { z } from 'zod';

import { changedFields } from '@/components/form/changedFields';
import { ControlledInput } from '@/components/form/ControlledInput';
import { FieldFrame } from '@/components/form/FieldFrame';
import { defaultPhoneCountry, PhoneNumberInput, type CountryCode } from '@/components/form/PhoneNumberInput';
import { heldAsIs } from '@/components/form/schemaFields';
import { SubmitButton } from '@/components/form/SubmitButton';
import { Select } from '@/components/Select';
import { useLocale } from '@/core/locale';

import { clientFormFields, clientInputs, type ClientField, type ClientFormValues, type FieldsOfKind } from './fields';
import { DateField } from './form/DateField';
import { FormFrame, SAVING_FADE } from './form/FormFrame';

/** The one rule, on the name: text, neither absent nor empty (blanks pass). Its message key, or none. */
function nameRule(value: unknown): 'nameRequired' | 'stringType' | undefined {
  if (value === undefined || value === null || value === '') return 'nameRequired';
  return typeof value === 'string' ? undefined : 'stringType';
}

const schema = z.object({
  ...heldAsIs<ClientFormValues>(clientFormFields),
  name: z.custom<ClientFormValues['name']>().superRefine((value, ctx) => {
    const message = nameRule(value);
    if (message) ctx.addIssue({ code: 'custom', message });
  }),
});

export type { ClientFormValues } from './fields';

export type ClientFormProps = Partial<ClientFormValues> & {
  isSubmitting?: boolean;
  /** The values as held, and the fields the agent changed from what the form started with. */
  onSubmit: (values: ClientFormValues, changed: ReadonlySet<ClientField>) => void;
};

const pick = (values: Partial<ClientFormValues>): ClientFormValues =>
  Object.fromEntries(clientFormFields.map((field) => [field, values[field]])) as ClientFormValues;

type ShownField = Exclude<ClientField, FieldsOfKind<typeof clientInputs, 'kept'>>;
const isShown = (field: ClientField): field is ShownField => clientInputs[field].kind !== 'kept';

// The rows follow the fields' order, but the name heads the form.
const rows = ['name', ...clientFormFields.filter(isShown).filter((field) => field !== 'name')] as const;

/** A client's details. It validates the name only and hands every value back, hobby and office address included. */
export function ClientForm({ isSubmitting = false, onSubmit, ...initial }: ClientFormProps) {
  const { t } = useLocale();
  // the sex and smoker flag the form shows when none was given are no change of the agent's
  const [start] = useState(() => pick({ ...initial, sex: initial.sex ?? t('male'), smoke: initial.smoke ?? false }));
  const { control, handleSubmit } = useForm<ClientFormValues>({
    defaultValues: start,
    resolver: zodResolver(schema),
    mode: 'onChange',
  });

  // the rule is read from the value itself, so its message shows from the first showing on
  const nameError = nameRule(useWatch({ control, name: 'name' }));

  const submit = handleSubmit((values) => onSubmit(pick(values), changedFields(start, values, clientFormFields)));
  const row = (field: ShownField) => {
    const input = clientInputs[field];
    const label = 'starred' in input ? `*${t(field)}` : t(field);
    switch (input.kind) {
      case 'text':
      case 'remark':
        return (
          <ControlledInput
            key={field}
            control={control}
            name={field}
            label={label}
            placeholder={t(input.placeholder)}
            testID={`client-${field}-input`}
            multiline={input.kind === 'remark'}
            disabled={isSubmitting}
            dimmed={isSubmitting && SAVING_FADE}
            error={field === 'name' ? nameError : undefined}
          />
        );
      case 'sex':
        return <SexField key={field} control={control} label={label} disabled={isSubmitting} />;
      case 'smoke':
        return <SmokeField key={field} control={control} />;
      case 'phone':
        return <PhoneField key={field} control={control} label={label} />;
      case 'date':
        return <DateField key={field} control={control} name={field} label={label} testID={`client-${field}`} />;
    }
  };

  return (
    <FormFrame testID="client-form">
      {rows.map(row)}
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
    <FieldFrame label={label} testID="client-sex-select">
      <Select
        testID="client-sex-select"
        label={t('sex')}
        values={[t('male'), t('female')]}
        selectedValue={field.value ?? null}
        onValueChange={field.onChange}
        disabled={disabled}
      />
    </FieldFrame>
  );
}

function SmokeField({ control }: { control: Control<ClientFormValues> }) {
  const { t } = useLocale();
  const { field } = useController({ control, name: 'smoke' });
  const on = field.value === true;
  return (
    <FieldFrame label={t('smoke')} testID="client-smoke-switch">
      <XStack alignItems="center" gap="$3">
        <Switch testID="client-smoke-switch" accessibilityLabel={t('smoke')} value={on} onValueChange={field.onChange} />
        <Text color="$gray11">{on ? t('smoke') : t('nonSmoke')}</Text>
      </XStack>
    </FieldFrame>
  );
}

function PhoneField({ control, label }: FieldProps) {
  const { field } = useController({ control, name: 'phone' });
  // the country only helps typing: it is not stored, and starts at the device's region each time
  const [country, setCountry] = useState<CountryCode>(defaultPhoneCountry);
  return (
    <FieldFrame label={label} testID="client-phone-input">
      <PhoneNumberInput
        testID="client-phone-input"
        label={label}
        country={country}
        text={field.value ?? ''}
        onChange={(next) => {
          setCountry(next.country);
          // a country chosen before any typing leaves the phone absent
          if (next.text !== (field.value ?? '')) field.onChange(next.text);
        }}
      />
    </FieldFrame>
  );
}
