import { zodResolver } from '@hookform/resolvers/zod';
import { useController, useForm, type Control } from 'react-hook-form';
import { z } from 'zod';

import type { CodeList } from '@/core/codes/codeList';
import { policyPaymentModes } from '@/core/codes/policyPaymentMode';
import { policyProductTypes } from '@/core/codes/policyProductType';
import { DateInput } from '@/components/form/DateInput';
import { SubmitButton } from '@/components/form/SubmitButton';
import { useLocale, type TranslationKey } from '@/core/locale';

import {
  isPolicyAmountField,
  policyAmountFields,
  policyFormFields,
  type PolicyField,
  type PolicyFormValues,
  type TypedAmount,
} from './fields';
import { CodeSelectField, FormField, TypedField } from './form/fields';
import { FormFrame } from './form/FormFrame';
import { readTypedNumber } from './numberText';

export { policyFormFields, type PolicyFormValues, type TypedAmount } from './fields';

type CodeField = 'productType' | 'paymentMode';

export type PolicyFormProps = Partial<PolicyFormValues> & {
  isSubmitting?: boolean;
  onSubmit: (values: PolicyFormValues) => void;
};

// A typed amount that reads as no number ("1,500") is refused here, never sent.
const typedAmount = z.custom<TypedAmount>().superRefine((value, ctx) => {
  if (typeof value === 'string' && readTypedNumber(value).kind === 'invalid') {
    ctx.addIssue({ code: 'custom', message: 'numberType' });
  }
});
const schema = z.looseObject(Object.fromEntries(policyAmountFields.map((field) => [field, typedAmount])));

const pick = (values: Partial<PolicyFormValues>): PolicyFormValues =>
  Object.fromEntries(policyFormFields.map((field) => [field, values[field]])) as PolicyFormValues;

const codeLists: Record<CodeField, CodeList<string>> = { productType: policyProductTypes, paymentMode: policyPaymentModes };

type TextField = Exclude<PolicyField, 'effectiveDate' | CodeField>;

const placeholders: Record<TextField, TranslationKey> = {
  policyNumber: 'inputPolicyNumber',
  productName: 'inputProductName',
  insuranceCompany: 'inputInsuranceCompany',
  insured: 'inputInsured',
  insuredRelationship: 'inputInsuredRelationship',
  beneficiary: 'inputBeneficiary',
  beneficiaryProportion: 'inputBeneficiaryProportion',
  beneficiaryRelationship: 'inputBeneficiaryRelationship',
  paymentMethod: 'inputPaymentMethod',
  amountInsured: 'inputAmountInsured',
  premium: 'inputPremium',
  currency: 'inputCurrency',
  bank: 'inputBank',
  bankAcc: 'inputBankAcc',
  remark: 'inputRemark',
};

/** A policy's eighteen fields; it converts nothing and hands the values over as held. */
export function PolicyForm({ isSubmitting = false, onSubmit, ...initial }: PolicyFormProps) {
  const { t } = useLocale();
  const { control, handleSubmit } = useForm<PolicyFormValues>({
    defaultValues: pick(initial),
    resolver: zodResolver(schema) as never,
    mode: 'onChange',
  });
  const submit = handleSubmit((values) => onSubmit(pick(values)));

  const input = (name: PolicyField) => {
    if (name === 'effectiveDate') return <EffectiveDateField key={name} control={control} label={t(name)} />;
    if (name === 'productType' || name === 'paymentMode') {
      const list = codeLists[name];
      return (
        <CodeSelectField
          key={name}
          control={control}
          name={name}
          label={t(name)}
          testID={`policy-${name}-select`}
          texts={list.texts}
          textOf={list.textOf}
          codeOf={list.codeOf}
          disabled={isSubmitting}
        />
      );
    }
    return (
      <TypedField
        key={name}
        control={control}
        name={name}
        label={t(name)}
        placeholder={t(placeholders[name])}
        testID={`policy-${name}-input`}
        numeric={isPolicyAmountField(name)}
        multiline={name === 'remark'}
        disabled={isSubmitting}
      />
    );
  };

  return (
    <FormFrame testID="policy-form">
      {policyFormFields.map(input)}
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

function EffectiveDateField({ control, label }: { control: Control<PolicyFormValues>; label: string }) {
  const { field } = useController({ control, name: 'effectiveDate' });
  return (
    <FormField label={label} testID="policy-effectiveDate">
      <DateInput testID="policy-effectiveDate" value={field.value} onChange={field.onChange} />
    </FormField>
  );
}
