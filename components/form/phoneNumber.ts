import { getLocales } from 'expo-localization';
import type { CountryCode } from 'libphonenumber-js';

import { phoneRulesNow } from './phoneRules';

export type { CountryCode } from 'libphonenumber-js';
export { loadPhoneRules, phoneRulesNow } from './phoneRules';

const FALLBACK_COUNTRY: CountryCode = 'CN';

// The countries offered first, with the names the agents know them by; any other country the
// device's region names is offered as well, under its code.
const countryNames: readonly (readonly [CountryCode, string])[] = [
  ['HK', '香港'],
  ['MO', '澳門'],
  ['CN', '中國'],
  ['TW', '台灣'],
  ['SG', '新加坡'],
  ['MY', '馬來西亞'],
  ['JP', '日本'],
  ['KR', '南韓'],
  ['US', '美國'],
  ['CA', '加拿大'],
  ['GB', '英國'],
  ['AU', '澳洲'],
  ['NZ', '新西蘭'],
];

/** A region code that the phone-number rules know, as a country; anything else is none. */
function asCountry(region: unknown): CountryCode | undefined {
  if (typeof region !== 'string') return undefined;
  const code = region.toUpperCase();
  const rules = phoneRulesNow();
  // until the rules have loaded (web), only the countries offered first are known
  if (!rules) return countryNames.find(([listed]) => listed === code)?.[0];
  return rules.isSupportedCountry(code) ? code : undefined;
}

/** The region of the device's first preferred locale, else "CN". */
export function defaultPhoneCountry(): CountryCode {
  let region: unknown;
  try {
    region = getLocales()?.[0]?.regionCode;
  } catch {
    region = undefined;
  }
  return asCountry(region) ?? FALLBACK_COUNTRY;
}

/** The countries of the chooser: the given one first when the short list lacks it. */
export function phoneCountries(current: CountryCode): CountryCode[] {
  const listed = countryNames.map(([code]) => code);
  return listed.includes(current) ? listed : [current, ...listed];
}

/** The chooser's text for a country: its name and calling code. */
export function countryLabel(country: CountryCode): string {
  const name = countryNames.find(([code]) => code === country)?.[1] ?? country;
  const rules = phoneRulesNow();
  return rules ? `${name} +${rules.getCountryCallingCode(country)}` : name;
}

/** Whether the typed text is a phone number of the country (an international "+" number counts for its own). */
export function isValidPhone(text: string, country: CountryCode): boolean {
  const rules = phoneRulesNow();
  if (!rules || text.trim() === '') return false;
  try {
    return rules.isValidPhoneNumber(text, country);
  } catch {
    return false;
  }
}
