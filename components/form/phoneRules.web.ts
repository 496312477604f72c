import type * as Rules from 'libphonenumber-js';

export type PhoneRules = typeof Rules;

// The web build fetches the phone-number rules (most of them country data) the first time a
// phone field is shown, so that they are not part of the start bundle.
let rules: PhoneRules | undefined;
let pending: Promise<PhoneRules> | undefined;

export const phoneRulesNow = (): PhoneRules | undefined => rules;

export function loadPhoneRules(): Promise<PhoneRules> {
  pending ??= import('libphonenumber-js').then((loaded) => (rules = loaded));
  return pending;
}
