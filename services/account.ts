import { FailureModes } from './core/failures';
import { replies } from './core/replies';
import { endpoint, jsonBody, request } from './core/request';
import type { AuthTokenRecord, ProfileRecord, RegisterResult } from './types';

const registerPhone = endpoint({
  operation: 'register',
  method: 'POST',
  path: '/register',
  auth: 'none',
  accept: true,
  read: replies.body<AuthTokenRecord>(),
  mode: FailureModes.raisesErrorRecord,
});

// The grant comes in the body itself; a missing token or expiry is handed on as null.
export async function register(deviceUuid: string): Promise<RegisterResult> {
  const grant = await request(registerPhone, { body: jsonBody([['deviceUuid', deviceUuid]]) });
  return { accessToken: grant.token ?? null, expiresAt: grant.exp ?? null };
}

const profileCheck = endpoint({
  operation: 'validateAccessToken',
  method: 'GET',
  path: '/profile',
  auth: 'bearer',
  accept: true,
  read: replies.required<ProfileRecord>(),
  mode: FailureModes.raisesErrorRecord,
});

// False only when the profile names another phone; a profile without phone id is ours.
export async function validateAccessToken(deviceUuid: string, token: string): Promise<boolean> {
  const profile = await request(profileCheck, { token, query: [['deviceUuid', deviceUuid]] });
  const owner: unknown = (profile as { deviceUuid?: unknown }).deviceUuid;
  return !(typeof owner === 'string' && owner !== '' && owner !== deviceUuid);
}

const profile = endpoint({
  operation: 'getProfile',
  method: 'GET',
  path: '/profile',
  auth: 'bearer',
  accept: true,
  read: replies.recordOrEmpty<ProfileRecord>(),
  mode: FailureModes.raisesErrorBody,
});

export function getProfile(token: string, deviceUuid: string): Promise<ProfileRecord> {
  return request(profile, { token, query: [['deviceUuid', deviceUuid]] });
}

const verifyCode = endpoint({
  operation: 'getVerifyCode',
  method: 'POST',
  path: '/verification/{deviceUuid}/verify',
  auth: 'bearer',
  accept: true,
  read: replies.payload<unknown>(),
  mode: FailureModes.raisesErrorBody,
});

export function getVerifyCode(token: string, deviceUuid: string, phoneNumber: string, country: string): Promise<unknown> {
  return request(verifyCode, {
    token,
    ids: { deviceUuid },
    body: jsonBody([
      ['phoneNumber', phoneNumber],
      ['country', country],
    ]),
  });
}

const webLogin = endpoint({
  operation: 'loginCode',
  method: 'PUT',
  path: '/loginCode/auth',
  auth: 'bearer',
  read: replies.payload<unknown>(),
  mode: FailureModes.raisesErrorBody,
});

// `code` is the scanned text without its "login://" prefix.
export function loginCode(token: string, code: string): Promise<unknown> {
  return request(webLogin, { token, body: jsonBody([['code', code]]) });
}

const disclaimer = endpoint({
  operation: 'getDisclaimer',
  method: 'GET',
  path: '/disclaimer',
  auth: 'none',
  read: replies.text(),
  mode: FailureModes.passesHttpFailure,
});

export function getDisclaimer(): Promise<string> {
  return request(disclaimer);
}
