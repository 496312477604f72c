import { FailureModes } from './core/failures';
import { PAGE_SIZE } from './core/paging';
import { readClient, readPolicy } from './core/records';
import { replies } from './core/replies';
import { endpoint, jsonBody, request } from './core/request';
import { isoDateTime } from './helpers';
import type { ListPage } from './core/paging';
import type { ClientRecord, PolicyRecord, SentBack, Stored } from './types';

type Text = string | null | undefined;

const raising = { auth: 'bearer', mode: FailureModes.raisesErrorBody } as const;

// The client form's values in the order of the body. A field never filled (undefined) is left
// out; the birthday goes as `{ dateTime }`, or null when there is none. A field sent back as the
// server sent it goes unchanged.
export type ClientFields = SentBack<[
  smoke: boolean | null | undefined,
  sex: Text,
  name: Text,
  education: Text,
  occupation: Text,
  income: Text,
  family: Text,
  hobby: Text,
  officeAddress: Text,
  phone: Text,
  birthday: Date | null | undefined,
  remark: Text,
]>;

const clientMembers = [
  'smoke',
  'sex',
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

// A birthday picked goes as `{ dateTime }`, none as null, one never filled not at all; one sent
// back goes as it came.
function birthdayOf(value: ClientFields[10]) {
  if (value === undefined || (value !== null && !(value instanceof Date))) return value;
  const dateTime = isoDateTime(value);
  return dateTime === null ? null : { dateTime };
}

function clientBody(fields: ClientFields) {
  return jsonBody(
    clientMembers.map((member, index) => [member, member === 'birthday' ? birthdayOf(fields[index] as ClientFields[10]) : fields[index]] as const),
  );
}

const clients = endpoint({
  ...raising,
  operation: 'listClients',
  method: 'GET',
  path: '/userClient',
  read: replies.page(readClient),
});

export function listClients(token: string, skip: number, search?: string | null): Promise<ListPage<ClientRecord>> {
  return request(clients, {
    token,
    query: [
      ['skip', skip],
      ['limit', PAGE_SIZE],
      ['search', search],
    ],
  });
}

const createClient = endpoint({
  ...raising,
  operation: 'createUserClient',
  method: 'POST',
  path: '/userClient',
  read: replies.payload(readClient),
});

export function createUserClient(token: string, ...fields: ClientFields): Promise<ClientRecord | null> {
  return request(createClient, { token, body: clientBody(fields) });
}

const client = endpoint({
  ...raising,
  operation: 'getClient',
  method: 'GET',
  path: '/userClient/{clientId}',
  read: replies.stored(readClient),
});

export function getClient(token: string, clientId: string): Promise<Stored<ClientRecord> | null> {
  return request(client, { token, ids: { clientId } });
}

const clientPolicies = endpoint({
  ...raising,
  operation: 'listClientPolicies',
  method: 'GET',
  path: '/userClient/{clientId}/policies',
  read: replies.page(readPolicy),
});

export function listClientPolicies(token: string, clientId: string, skip: number): Promise<ListPage<PolicyRecord>> {
  return request(clientPolicies, {
    token,
    ids: { clientId },
    query: [
      ['skip', skip],
      ['limit', PAGE_SIZE],
    ],
  });
}

const changeClient = endpoint({
  ...raising,
  operation: 'updateClient',
  method: 'PUT',
  path: '/userClient/{clientId}',
  read: replies.payload<unknown>(),
  logBeforeRaise: true,
});

export function updateClient(token: string, clientId: string, ...fields: ClientFields): Promise<unknown> {
  return request(changeClient, { token, ids: { clientId }, body: clientBody(fields) });
}

const deleteClient = endpoint({
  ...raising,
  operation: 'removeClient',
  method: 'DELETE',
  path: '/userClient/{clientId}',
  read: replies.ignored(),
});

export function removeClient(token: string, clientId: string): Promise<null> {
  return request(deleteClient, { token, ids: { clientId } });
}
