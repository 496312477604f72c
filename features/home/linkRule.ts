import { originOf, schemeOf } from '@/core/pdf/addresses';

const OPENABLE_SCHEMES = new Set(['http', 'https']);
// spaces and control characters have no place in an address the system is handed
const UNSAFE_CHARACTERS = /[\s\p{Cc}]/u;

/**
 * The address to hand the system for a link from the server: only a web address (http or
 * https, with a host) is opened; javascript:, intent:, file: and the like never leave the app.
 */
export function openableLink(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const address = link.trim();
  if (address === '' || UNSAFE_CHARACTERS.test(address)) return undefined;
  const scheme = schemeOf(address);
  if (scheme === undefined || !OPENABLE_SCHEMES.has(scheme)) return undefined;
  return originOf(address) === undefined ? undefined : address;
}
