import { FailureModes } from './core/failures';
import { PAGE_SIZE } from './core/paging';
import { readPolicy } from './core/records';
import { replies } from './core/replies';
import { endpoint, jsonBody, request } from './core/request';
import { isoDateTime } from './helpers';
import type { ListPage } from './core/paging';
import type { PolicyRecord, SentBack, Stored } from './types';

type Text = string | null | undefined;
// A number field never filled goes as null or is left out, as the form hands it over.
type Amount = number | null | undefined;

// The policy form's values in the order of the body. A field never filled (undefined) is left
// out; the effective date goes as its ISO text, or null when there is none. A field sent back as
// the server sent it goes unchanged.
export type PolicyFields = [
  clientId: string,
  ...SentBack<[
  policyNumber: Text,
  effectiveDate: Date | null | undefined,
  productName: Text,
  insuranceCompany: Text,
  productType: Text,
  paymentMode: Text,
  insured: Text,
  insuredRelationship: Text,
  beneficiary: Text,
  beneficiaryProportion: Amount,
  beneficiaryRelationship: Text,
  paymentMethod: Text,
  amountInsured: Amount,
  premium: Amount,
  currency: Text,
  bank: Text,
  bankAcc: Text,
  remark: Text,
  ]>,
];

const policyMembers = [
  'clientId',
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

// A date picked goes as its ISO text, none as null, one never filled not at all; one sent back
// goes as it came.
function effectiveDateOf(value: PolicyFields[2]) {
  return value === undefined || (value !== null && !(value instanceof Date)) ? value : isoDateTime(value);
}

function policyBody(fields: PolicyFields) {
  return jsonBody(
    policyMembers.map((member, index) =>
      member === 'effectiveDate'
        ? ([member, effectiveDateOf(fields[index] as PolicyFields[2])] as const)
        : ([member, fields[index]] as const),
    ),
  );
}

const raising = { auth: 'bearer', mode: FailureModes.raisesErrorBody } as const;

const policies = endpoint({
  ...raising,
  operation: 'listPolicies',
  method: 'GET',
  path: '/userClientPolicy',
  read: replies.page(readPolicy),
});

export function listPolicies(token: string, skip: number, search?: string | null): Promise<ListPage<PolicyRecord>> {
  return request(policies, {
    token,
    query: [
      ['skip', skip],
      ['limit', PAGE_SIZE],
      ['search', search],
    ],
  });
}

const newPolicy = endpoint({
  ...raising,
  operation: 'createPolicy',
  method: 'POST',
  path: '/userClientPolicy',
  read: replies.payload(readPolicy),
  logBeforeRaise: true,
});

export function createPolicy(token: string, ...fields: PolicyFields): Promise<PolicyRecord | null> {
  return request(newPolicy, { token, body: policyBody(fields) });
}

const policy = endpoint({
  ...raising,
  operation: 'getPolicy',
  method: 'GET',
  path: '/userClientPolicy/{policyId}',
  read: replies.stored(readPolicy),
});

export function getPolicy(token: string, policyId: string): Promise<Stored<PolicyRecord> | null> {
  return request(policy, { token, ids: { policyId } });
}

const changePolicy = endpoint({
  ...raising,
  operation: 'updatePolicy',
  method: 'PUT',
  path: '/userClientPolicy/{policyId}',
  read: replies.payload<unknown>(),
  logBeforeRaise: true,
});

export function updatePolicy(token: string, policyId: string, ...fields: PolicyFields): Promise<unknown> {
  return request(changePolicy, { token, ids: { policyId }, body: policyBody(fields) });
}

const deletePolicy = endpoint({
  ...raising,
  operation: 'removePolicy',
  method: 'DELETE',
  path: '/userClientPolicy/{policyId}',
  read: replies.ignored(),
});

export function removePolicy(token: string, policyId: string): Promise<null> {
  return request(deletePolicy, { token, ids: { policyId } });
}
