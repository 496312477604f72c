import type { CodeList } from '@/core/codes/codeList';
import { policyPaymentModes } from '@/core/codes/policyPaymentMode';
import { policyProductTypes } from '@/core/codes/policyProductType';
import type { TranslationKey } from '@/core/locale';

// The two forms' fields, each written once with the way it is entered, in the order the forms
// hand them over. The forms draw their rows from these tables, the screens' saves build the
// request bodies (the policy's in this order; the client's puts `smoke` before `sex`) and the
// policy card its rows. Kept apart from the forms, so that the cards and the saves read them
// without loading a form and its inputs. Each field's label is the translation of its own name.

/** How a field is entered; its kind says what the form holds for it and what the body carries. */
export type FieldInput =
  | { kind: 'text'; placeholder: TranslationKey }
  | { kind: 'remark'; placeholder: TranslationKey }
  /** Typed as text, held as typed, sent as the number it reads as. */
  | { kind: 'amount'; placeholder: TranslationKey }
  /** A choice among a code list's labels; the field holds the code. */
  | { kind: 'code'; codes: CodeList<string> }
  | { kind: 'date' }
  | { kind: 'sex' }
  | { kind: 'smoke' }
  | { kind: 'phone' }
  /** Not on the form: handed back as it was given. */
  | { kind: 'kept' };

type FieldKind = FieldInput['kind'];

type FormText = string | null | undefined;

/** What a numeric field holds: what it was given (a number or nothing) until typed into, then the text as typed. */
export type TypedAmount = number | string | null | undefined;

type Held = {
  text: FormText;
  remark: FormText;
  amount: TypedAmount;
  code: FormText;
  date: Date | null | undefined;
  sex: FormText;
  smoke: boolean | null | undefined;
  phone: FormText;
  kept: FormText;
};

/** A form's values, absent until given or edited. */
type ValuesOf<Table extends Record<string, { kind: FieldKind }>> = { [K in keyof Table]: Held[Table[K]['kind']] };

/** The fields of a table entered one way. */
export type FieldsOfKind<Table extends Record<string, { kind: FieldKind }>, Kind extends FieldKind> = {
  [K in keyof Table]: Table[K]['kind'] extends Kind ? K : never;
}[keyof Table];

const text = (placeholder: TranslationKey) => ({ kind: 'text', placeholder }) as const;

export const clientInputs = {
  // the "*" marks the two values a client always has
  sex: { kind: 'sex', starred: true },
  smoke: { kind: 'smoke' },
  name: { kind: 'text', placeholder: 'inputName', starred: true },
  education: text('inputEducation'),
  occupation: text('inputOccupation'),
  income: text('inputIncome'),
  family: text('inputFamily'),
  hobby: { kind: 'kept' },
  officeAddress: { kind: 'kept' },
  phone: { kind: 'phone' },
  birthday: { kind: 'date' },
  remark: { kind: 'remark', placeholder: 'inputRemark' },
} as const satisfies Record<string, FieldInput & { starred?: true }>;

export type ClientField = keyof typeof clientInputs;
export const clientFormFields = Object.keys(clientInputs) as ClientField[];
export type ClientFormValues = ValuesOf<typeof clientInputs>;

export const policyInputs = {
  policyNumber: text('inputPolicyNumber'),
  effectiveDate: { kind: 'date' },
  productName: text('inputProductName'),
  insuranceCompany: text('inputInsuranceCompany'),
  productType: { kind: 'code', codes: policyProductTypes },
  paymentMode: { kind: 'code', codes: policyPaymentModes },
  insured: text('inputInsured'),
  insuredRelationship: text('inputInsuredRelationship'),
  beneficiary: text('inputBeneficiary'),
  beneficiaryProportion: { kind: 'amount', placeholder: 'inputBeneficiaryProportion' },
  beneficiaryRelationship: text('inputBeneficiaryRelationship'),
  paymentMethod: text('inputPaymentMethod'),
  amountInsured: { kind: 'amount', placeholder: 'inputAmountInsured' },
  premium: { kind: 'amount', placeholder: 'inputPremium' },
  currency: text('inputCurrency'),
  bank: text('inputBank'),
  bankAcc: text('inputBankAcc'),
  remark: { kind: 'remark', placeholder: 'inputRemark' },
} as const satisfies Record<string, FieldInput>;

/** The policy's eighteen fields. */
export type PolicyField = keyof typeof policyInputs;
export const policyFormFields = Object.keys(policyInputs) as PolicyField[];
export type PolicyFormValues = ValuesOf<typeof policyInputs>;

/** The numeric fields: stored as numbers, typed as text, turned into numbers by the screens. */
export type PolicyAmountField = FieldsOfKind<typeof policyInputs, 'amount'>;

export const isPolicyAmountField = (field: string): field is PolicyAmountField =>
  Object.hasOwn(policyInputs, field) && policyInputs[field as PolicyField].kind === 'amount';

export const policyAmountFields = policyFormFields.filter(isPolicyAmountField);
