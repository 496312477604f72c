import { zodResolver } from '@hookform/resolvers/zod';
import { useController, useForm, type Control } from 'react-hook-form';
import { z } from 'zod';

import { policyPaymentModeCode, policyPaymentModeText, policyPaymentModeTexts } from '@/components/codes/policyPaymentMode';
import { policyProductTypeCode, policyProductTypeText, policyProductTypeTexts } from '@/components/codes/policyProductType';
import { DateInput } from '@/components/form/DateInput';
import { useLocale, type TranslationKey } from '@/core/locale';

import { CodeSelectField, FormField, TypedField } from './form/fields';
import { ConfirmButton, FormFrame } from './form/FormFrame';
import { readTypedNumber } from './numberText';

export const policyFormFields = [
  'policyNumber',
  'effectiveDate',
  'productName',
  'insuranceCompany',
  'productType',
  'paymentMode',
  'insured',
  'insuredRelationship',
  'beneficiary',
  'beneficiaryProportion',
  'beneficiaryRelationship',
  'paymentMethod',
  'amountInsured',
  'premium',
  'currency',
  'bank',
  'bankAcc',
  'remark',
] as const;

type Text = string | null | undefined;
/** What it was given (a number or nothing) until typed into, then the text as typed. */
export type TypedAmount = number | string | null | undefined;

export type PolicyFormValues = {
  policyNumber: Text;
  effectiveDate: Date | null | undefined;
  productName: Text;
  insuranceCompany: Text;
  productType: Text;
  paymentMode: Text;
  insured: Text;
  insuredRelationship: Text;
  beneficiary: Text;
  beneficiaryProportion: TypedAmount;
  beneficiaryRelationship: Text;
  paymentMethod: Text;
  amountInsured: TypedAmount;
  premium: TypedAmount;
  currency: Text;
  bank: Text;
  bankAcc: Text;
  remark: Text;
};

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
const schema = z.looseObject({ beneficiaryProportion: typedAmount, amountInsured: typedAmount, premium: typedAmount });

const pick = (values: Partial<PolicyFormValues>): PolicyFormValues =>
  Object.fromEntries(policyFormFields.map((field) => [field, values[field]])) as PolicyFormValues;

type TextName = Exclude<(typeof policyFormFields)[number], 'effectiveDate' | 'productType' | 'paymentMode'>;

// Each typed field: its label and placeholder keys.
const typed: Record<TextName, [label: TranslationKey, placeholder: TranslationKey]> = {
  policyNumber: ['policyNumber', 'inputPolicyNumber'],
  productName: ['productName', 'inputProductName'],
  insuranceCompany: ['insuranceCompany', 'inputInsuranceCompany'],
  insured: ['insured', 'inputInsured'],
  insuredRelationship: ['insuredRelationship', 'inputInsuredRelationship'],
  beneficiary: ['beneficiary', 'inputBeneficiary'],
  beneficiaryProportion: ['beneficiaryProportion', 'inputBeneficiaryProportion'],
  beneficiaryRelationship: ['beneficiaryRelationship', 'inputBeneficiaryRelationship'],
  paymentMethod: ['paymentMethod', 'inputPaymentMethod'],
  amountInsured: ['amountInsured', 'inputAmountInsured'],
  premium: ['premium', 'inputPremium'],
  currency: ['currency', 'inputCurrency'],
  bank: ['bank', 'inputBank'],
  bankAcc: ['bankAcc', 'inputBankAcc'],
  remark: ['remark', 'inputRemark'],
};
const numeric = new Set<TextName>(['beneficiaryProportion', 'amountInsured', 'premium']);

/** A policy's eighteen fields; it converts nothing and hands the values over as held. */
export function PolicyForm({ isSubmitting = false, onSubmit, ...initial }: PolicyFormProps) {
  const { t } = useLocale();
  const { control, handleSubmit } = useForm<PolicyFormValues>({
    defaultValues: pick(initial),
    resolver: zodResolver(schema) as never,
    mode: 'onChange',
  });
  const submit = handleSubmit((values) => onSubmit(pick(values)));

  const field = (name: TextName) => (
    <TypedField
      key={name}
      control={control}
      name={name}
      label={t(typed[name][0])}
      placeholder={t(typed[name][1])}
      testID={`policy-${name}-input`}
      numeric={numeric.has(name)}
      multiline={name === 'remark'}
      disabled={isSubmitting}
    />
  );

  return (
    <FormFrame testID="policy-form">
      {field('policyNumber')}
      <EffectiveDateField control={control} label={t('effectiveDate')} />
      {field('productName')}
      {field('insuranceCompany')}
      <CodeSelectField
        control={control}
        name="productType"
        label={t('productType')}
        testID="policy-productType-select"
        texts={policyProductTypeTexts}
        textOf={policyProductTypeText}
        codeOf={policyProductTypeCode}
        disabled={isSubmitting}
      />
      <CodeSelectField
        control={control}
        name="paymentMode"
        label={t('paymentMode')}
        testID="policy-paymentMode-select"
        texts={policyPaymentModeTexts}
        textOf={policyPaymentModeText}
        codeOf={policyPaymentModeCode}
        disabled={isSubmitting}
      />
      {(['insured', 'insuredRelationship', 'beneficiary', 'beneficiaryProportion', 'beneficiaryRelationship'] as const).map(field)}
      {(['paymentMethod', 'amountInsured', 'premium', 'currency', 'bank', 'bankAcc', 'remark'] as const).map(field)}
      <ConfirmButton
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
