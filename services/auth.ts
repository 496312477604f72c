import { FailureModes } from './core/failures';
import { replies } from './core/replies';
import { endpoint, jsonBody, request } from './core/request';
import type { AuthTokenRecord } from './types';

// The two token-replacing requests of the authentication state. Both read the grant from the
// body itself and raise the error body's `error` member.

const bindPhone = endpoint({
  operation: 'login',
  method: 'POST',
  path: '/auth/{deviceUuid}/login',
  auth: 'bearer',
  accept: true,
  read: replies.body<AuthTokenRecord>(),
  mode: FailureModes.raisesErrorRecord,
});

export function login(
  token: string,
  device: string,
  deviceUuid: string,
  code: string,
  phoneNumber: string,
  country: string,
): Promise<AuthTokenRecord> {
  return request(bindPhone, {
    token,
    ids: { deviceUuid },
    body: jsonBody([
      ['device', device],
      ['code', code],
      ['phoneNumber', phoneNumber],
      ['country', country],
    ]),
  });
}

// The server's path is spelled so.
const moveAccount = endpoint({
  operation: 'transferDevices',
  method: 'POST',
  path: '/auth/{uniqueId}/tranferDevice',
  auth: 'bearer',
  read: replies.body<AuthTokenRecord>(),
  mode: FailureModes.raisesErrorRecord,
});

export function transferDevices(
  token: string,
  uniqueId: string,
  transferFrom: string,
  transferToUuid: string,
): Promise<AuthTokenRecord> {
  return request(moveAccount, {
    token,
    ids: { uniqueId },
    body: jsonBody([
      ['transferFrom', transferFrom],
      ['transferToUuid', transferToUuid],
    ]),
  });
}
