// The addresses of files the server gave in this run: a generated PDF's answer, or the address
// of a listed record (a leaflet, a promotion). The viewer shows no other, so a link from outside
// cannot put an address of its own under the app's header. Kept in memory only: a new run
// starts with none.

const given = new Set<string>();

/** Notes an address the server gave; anything that is no text, or an empty text, is not kept. */
export function rememberServerAddress(address: unknown): void {
  if (typeof address === 'string' && address !== '') given.add(address);
}

/** Whether the server gave this very address in this run. */
export function isServerAddress(address: string): boolean {
  return given.has(address);
}

/** Forgets every address (a test's fresh start). */
export function forgetServerAddresses(): void {
  given.clear();
}
