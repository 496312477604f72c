import { readDateTime } from '@/core/dates';
import {
  clientFormFields,
  clientInputs,
  policyFormFields,
  policyInputs,
  type ClientField,
  type ClientFormValues,
  type FieldInput,
  type PolicyField,
  type PolicyFormValues,
  type TypedAmount,
} from '@/features/clients/ui/fields';
import { readQuantity } from '@/components/form/number';
import type { ClientFields } from '@/services/clients';
import type { PolicyFields } from '@/services/policies';
import type { ClientRecord, PolicyRecord, Stored } from '@/services/types';

// What the forms hold, turned into what the operations send, just before sending; and the
// stored records turned into the forms' starting values. Both follow the forms' field tables.
// A change sends back every field the agent did not change as the server sent it: what the
// readers made of a record (a number read from its text, a member of the wrong type left out)
// is for showing, never for writing.

/** What a change screen sends besides the form's values: the record as sent, and what the agent changed. */
export type Untouched<F extends string> = { stored: Stored<unknown>; changed: ReadonlySet<F> };

/** A date held by a form; none or an invalid date is none. */
const date = (value: unknown) => (value instanceof Date && !Number.isNaN(value.getTime()) ? value : null);

/**
 * A numeric field: a number given goes as it is, nothing as null, typed text as the number it
 * reads as. An erased field means no number (null), never 0; the form has already refused text
 * that reads as no amount, which goes as null should it ever get here.
 */
export function amount(value: TypedAmount): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  return readQuantity(value) ?? null;
}

/** What a field's value goes as: a date or null, a number or null, anything else as held. */
function sent({ kind }: FieldInput, value: unknown) {
  if (kind === 'date') return date(value);
  if (kind === 'amount') return amount(value as TypedAmount);
  return value;
}

// The client's body: the form's order, but the smoker flag first.
const clientBodyOrder = ['smoke', ...clientFormFields.filter((field) => field !== 'smoke')] as const;

/** A field's value in the body: as the server sent it while the agent left it alone. */
function bodyValue<F extends string>(field: F, input: FieldInput, value: unknown, untouched: Untouched<F> | undefined) {
  if (untouched && !untouched.changed.has(field)) return untouched.stored.asSent[field];
  return sent(input, value);
}

export function clientFields(values: ClientFormValues, untouched?: Untouched<ClientField>): ClientFields {
  return clientBodyOrder.map((field) => bodyValue(field, clientInputs[field], values[field], untouched)) as ClientFields;
}

/** The policy's body: the client's id, then the eighteen fields in form order. */
export function policyFields(clientId: string, values: PolicyFormValues, untouched?: Untouched<PolicyField>): PolicyFields {
  return [
    clientId,
    ...policyFormFields.map((field) => bodyValue(field, policyInputs[field], values[field], untouched)),
  ] as PolicyFields;
}

// The records' dates come as texts, the client's birthday inside `{ dateTime }`; the forms hold dates.
export function clientFormValues(client: ClientRecord): Partial<ClientFormValues> {
  return Object.fromEntries(
    clientFormFields.map((field) => [field, field === 'birthday' ? readDateTime(client.birthday?.dateTime) : client[field]]),
  );
}

export function policyFormValues(policy: PolicyRecord): Partial<PolicyFormValues> {
  return Object.fromEntries(
    policyFormFields.map((field) => [field, field === 'effectiveDate' ? readDateTime(policy.effectiveDate) : policy[field]]),
  );
}
