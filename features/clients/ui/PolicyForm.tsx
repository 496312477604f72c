/*
 * Shows one editable row for each entry of policyFormFields and keeps their values in a single
 * react-hook-form instance. The values first given are cut down to the form's own fields and held
 * in state, where they serve both as defaults and as the baseline for the changed set. A press on
 * the button runs the schema first; onSubmit is reached only when it passes, with the values and
 * the names that differ from the baseline.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { changedFields } from '@/components/form/changedFields';
import { ControlledInput } from '@/components/form/ControlledInput';
import { isBlank, isNegative, readQuantity } from '@/components/form/number';
import { eachChecked, heldAsIs } from '@/components/form/schemaFields';
import { SubmitButton } from '@/components/form/SubmitButton';
import { useLocale } from '@/core/locale';

import { policyAmountFields, policyFormFields, policyInputs, type PolicyField, type PolicyFormValues, type TypedAmount } from './fields';
import { CodeSelectField } from './form/CodeSelectField';
import { DateField } from './form/DateField';
import { FormFrame, SAVING_FADE } from './form/FormFrame';

export { policyFormFields, type PolicyFormValues } from './fields';

export type PolicyFormProps = Partial<PolicyFormValues> & {
  isSubmitting?: boolean;
  /** The values as held, and the fields the agent changed from what the form was given. */
  onSubmit: (values: PolicyFormValues, changed: ReadonlySet<PolicyField>) => void;
};

// A typed amount, premium or proportion that reads as no number ("1,500") or as one below 0 is
// refused here, never sent; an emptied field is no number (null).
const typedAmount = z.custom<TypedAmount>().superRefine((value, ctx) => {
  // Only text is judged: a number or null that came with the policy and was never edited passes as
  // it is.
  if (typeof value !== 'string' || isBlank(value)) return;
  // The sign is tested first, so "-5" gets the message about negatives and not the one about the
  // format.
  if (isNegative(value)) ctx.addIssue({ code: 'custom', message: 'numberNegative' });
  else if (readQuantity(value) === undefined) ctx.addIssue({ code: 'custom', message: 'numberType' });
});
/**
 * The later spread wins for a shared key, so the amount fields must come second to keep their
 * check.
 */
const schema = z.object({ ...heldAsIs<PolicyFormValues>(policyFormFields), ...eachChecked(policyAmountFields, typedAmount) });

/**
 * Every form field becomes a key, in form order, even without a value: { premium: 0 } gives
 * premium 0 and undefined under the others. Keys outside the form are dropped.
 */
const pick = (values: Partial<PolicyFormValues>): PolicyFormValues =>
  Object.fromEntries(policyFormFields.map((field) => [field, values[field]])) as PolicyFormValues;

/** A policy's eighteen fields; it converts nothing and hands the values over as held. */
export function PolicyForm({ isSubmitting = false, onSubmit, ...initial }: PolicyFormProps) {
  const { t } = useLocale();
  // The initialiser runs on the first render only. Props that change later reach neither the
  // inputs nor the baseline; showing another policy needs a remount, for example by a new key.
  const [start] = useState(() => pick(initial));
  const { control, handleSubmit } = useForm<PolicyFormValues>({
    defaultValues: start,
    resolver: zodResolver(schema),
    mode: 'onChange',
  });
  const submit = handleSubmit((values) => onSubmit(pick(values), changedFields(start, values, policyFormFields)));

  const row = (field: PolicyField) => {
    const input = policyInputs[field];
    switch (input.kind) {
      case 'date':
        // No disabled is passed here, unlike the other rows: the date can still be changed while a
        // save runs.
        return <DateField key={field} control={control} name={field} label={t(field)} testID={`policy-${field}`} />;
      case 'code':
        return (
          <CodeSelectField
            key={field}
            control={control}
            name={field}
            label={t(field)}
            codes={input.codes}
            testID={`policy-${field}-select`}
            disabled={isSubmitting}
          />
        );
      // Amounts, remarks and the remaining text kinds share this input; the kind only switches
      // numeric and multiline.
      default:
        return (
          <ControlledInput
            key={field}
            control={control}
            name={field}
            label={t(field)}
            placeholder={t(input.placeholder)}
            testID={`policy-${field}-input`}
            numeric={input.kind === 'amount'}
            multiline={input.kind === 'remark'}
            disabled={isSubmitting}
            dimmed={isSubmitting && SAVING_FADE}
          />
        );
    }
  };

  return (
    <FormFrame testID="policy-form">
      {policyFormFields.map(row)}
      <SubmitButton
        testID="policy-form-submit"
        title={t('confirm')}
        disabled={false}
        isSubmitting={isSubmitting}
        onPress={() => void submit()}
      />
    </FormFrame>
  );
}
