// The secure store accepts only [A-Za-z0-9._-] in keys; the app's keys start with "@".
// Every other character becomes "_<hex>_" so that two keys can never meet.
export function toStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (ch) => `_${ch.codePointAt(0)!.toString(16)}_`);
}
