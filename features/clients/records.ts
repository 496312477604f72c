import type { ClientRecord, PolicyRecord } from '@/services/types';

// Records are checked where they enter: a field of the wrong type counts as absent, a record
// without an id is none, and a list keeps the records it can read.

type Raw = Record<string, unknown>;

const isRaw = (value: unknown): value is Raw => value !== null && typeof value === 'object' && !Array.isArray(value);
const id = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function texts<K extends string>(raw: Raw, names: readonly K[]): Partial<Record<K, string | null>> {
  const out: Partial<Record<K, string | null>> = {};
  for (const name of names) {
    const value = raw[name];
    if (typeof value === 'string' || value === null) out[name] = value;
  }
  return out;
}

const clientTexts = ['sex', 'name', 'education', 'occupation', 'income', 'family', 'hobby', 'officeAddress', 'phone', 'remark'] as const;

export function readClient(raw: unknown): ClientRecord | undefined {
  if (!isRaw(raw)) return undefined;
  const _id = id(raw._id);
  if (!_id) return undefined;
  const client: ClientRecord = { _id, ...texts(raw, clientTexts) };
  if (typeof raw.smoke === 'boolean') client.smoke = raw.smoke;
  const birthday = raw.birthday;
  if (birthday === null) client.birthday = null;
  else if (isRaw(birthday) && typeof birthday.dateTime === 'string') client.birthday = { dateTime: birthday.dateTime };
  return client;
}

const policyTexts = [
  'policyNumber',
  'effectiveDate',
  'productName',
  'insuranceCompany',
  'productType',
  'paymentMode',
  'insured',
  'insuredRelationship',
  'beneficiary',
  'beneficiaryRelationship',
  'paymentMethod',
  'currency',
  'bank',
  'bankAcc',
  'remark',
] as const;
const policyNumbers = ['beneficiaryProportion', 'amountInsured', 'premium'] as const;

export function readPolicy(raw: unknown): PolicyRecord | undefined {
  if (!isRaw(raw)) return undefined;
  const _id = id(raw._id);
  if (!_id) return undefined;
  const policy: PolicyRecord = { _id, ...texts(raw, policyTexts) };
  for (const name of policyNumbers) {
    const value = raw[name];
    if ((typeof value === 'number' && Number.isFinite(value)) || value === null) policy[name] = value;
  }
  // a policy whose client cannot be read is shown without it
  const client = readClient(raw.client);
  if (client) policy.client = client;
  return policy;
}

export function readList<T>(raw: unknown, read: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(raw)) return [];
  return raw.map(read).filter((item): item is T => item !== undefined);
}
