import type { ClientFormValues } from '@/components/clients/ClientForm';
import { readDateTime } from '@/components/clients/dates';
import { readTypedNumber } from '@/components/clients/numberText';
import type { PolicyFormValues, TypedAmount } from '@/components/clients/PolicyForm';
import type { ClientFields } from '@/services/clients';
import type { PolicyFields } from '@/services/policies';
import type { ClientRecord, PolicyRecord } from '@/services/types';

// What the forms hold, turned into what the operations send, just before sending; and the
// stored records turned into the forms' starting values.

/** A date held by a form; none or an invalid date is none. */
const date = (value: Date | null | undefined) => (value instanceof Date && !Number.isNaN(value.getTime()) ? value : null);

export function clientFields(values: ClientFormValues): ClientFields {
  return [
    values.smoke,
    values.sex,
    values.name,
    values.education,
    values.occupation,
    values.income,
    values.family,
    values.hobby,
    values.officeAddress,
    values.phone,
    date(values.birthday),
    values.remark,
  ];
}

/**
 * A numeric field: a number given and left alone goes as it is, nothing as null, typed text as
 * the number it reads as. An erased field means no number (null), never 0; the form has
 * already refused text that reads as no number, which goes as null should it ever get here.
 */
export function amount(value: TypedAmount): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const typed = readTypedNumber(value);
  return typed.kind === 'number' ? typed.value : null;
}

type PolicyFieldsWithoutClient = PolicyFields extends [string, ...infer Rest] ? Rest : never;

export function policyFields(clientId: string, values: PolicyFormValues): PolicyFields {
  const rest: PolicyFieldsWithoutClient = [
    values.policyNumber,
    date(values.effectiveDate),
    values.productName,
    values.insuranceCompany,
    values.productType,
    values.paymentMode,
    values.insured,
    values.insuredRelationship,
    values.beneficiary,
    amount(values.beneficiaryProportion),
    values.beneficiaryRelationship,
    values.paymentMethod,
    amount(values.amountInsured),
    amount(values.premium),
    values.currency,
    values.bank,
    values.bankAcc,
    values.remark,
  ];
  return [clientId, ...rest];
}

export function clientFormValues(client: ClientRecord): Partial<ClientFormValues> {
  const { _id: _unused, birthday, ...rest } = client;
  return { ...rest, birthday: readDateTime(birthday?.dateTime) };
}

export function policyFormValues(policy: PolicyRecord): Partial<PolicyFormValues> {
  const { _id: _unused, client: _client, effectiveDate, ...rest } = policy;
  return { ...rest, effectiveDate: readDateTime(effectiveDate) };
}
