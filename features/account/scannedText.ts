// What a scanned QR code must look like before anything is sent.

const LOGIN_CODE_PREFIX = 'login://';

/**
 * The web login code of a scanned text: what follows "login://", unaltered; nothing when that is
 * empty or blank, or the prefix is missing.
 */
export function loginCodeOf(text: string): string | undefined {
  if (!text.startsWith(LOGIN_CODE_PREFIX)) return undefined;
  const code = text.slice(LOGIN_CODE_PREFIX.length);
  return code.trim() === '' ? undefined : code;
}

// The forms a phone's unique id takes: the vendor UUID of iOS (the web build makes one of the
// same form), or Android's id, a 64-bit number in hex whose leading zeros may be dropped.
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ANDROID_ID_FORM = /^[0-9a-f]{8,16}$/i;

export function isPhoneId(text: string): boolean {
  return UUID_FORM.test(text) || ANDROID_ID_FORM.test(text);
}

/** The phone to move the account to, unaltered; nothing when the text is no phone id or names this phone. */
export function transferTargetOf(text: string, ownId: string): string | undefined {
  if (!isPhoneId(text)) return undefined;
  return text.toLowerCase() === ownId.toLowerCase() ? undefined : text;
}
