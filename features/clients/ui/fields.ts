// The two forms' fields in the order the forms hand them over (the policy's body follows it; the
// client's puts `smoke` before `sex`). Kept apart from the forms, so that the cards and the
// screens' saves read them without loading a form and its inputs.

export const clientFormFields = [
  'sex',
  'smoke',
  'name',
  'education',
  'occupation',
  'income',
  'family',
  'hobby',
  'officeAddress',
  'phone',
  'birthday',
  'remark',
] as const;

export type ClientField = (typeof clientFormFields)[number];

type FormText = string | null | undefined;

/** The client form's values; absent until given or edited. */
export type ClientFormValues = {
  [K in ClientField]: K extends 'smoke' ? boolean | null | undefined : K extends 'birthday' ? Date | null | undefined : FormText;
};

/** The policy's eighteen fields; each field's label is the translation of its own name. */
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

export type PolicyField = (typeof policyFormFields)[number];

/** The numeric fields: stored as numbers, typed as text, turned into numbers by the screens. */
export const policyAmountFields = ['beneficiaryProportion', 'amountInsured', 'premium'] as const;
export type PolicyAmountField = (typeof policyAmountFields)[number];

export const isPolicyAmountField = (field: string): field is PolicyAmountField =>
  (policyAmountFields as readonly string[]).includes(field);

/** What a numeric field holds: what it was given (a number or nothing) until typed into, then the text as typed. */
export type TypedAmount = number | string | null | undefined;

export type PolicyFormValues = {
  [K in PolicyField]: K extends 'effectiveDate'
    ? Date | null | undefined
    : K extends PolicyAmountField
      ? TypedAmount
      : FormText;
};
