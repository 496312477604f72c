import * as rules from 'libphonenumber-js';

export type PhoneRules = typeof rules;

// On phones the phone-number rules are part of the app bundle: there when first asked for.
export const phoneRulesNow = (): PhoneRules | undefined => rules;
export const loadPhoneRules = (): Promise<PhoneRules> => Promise.resolve(rules);
