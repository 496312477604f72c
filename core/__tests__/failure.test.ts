import { failureCode } from '../failure';

// A log names the kind of failure only: an error's message and members may carry an address with the
// agent's token in it.
const SECRET = 'token-that-must-not-be-logged';
const address = `https://api.example.com/plan/1?token=${SECRET}`;

class RequestFailure extends Error {
  constructor(
    readonly url: string,
    readonly status?: number,
    readonly code?: number | string,
  ) {
    super(`request to ${url} failed`);
    this.name = 'RequestFailure';
  }
}

test.each([
  ['a code, as a number', new RequestFailure(address, 500, 40101), 'code 40101'],
  ['a code, as a text', new RequestFailure(address, 500, 'E_SHEET'), 'code E_SHEET'],
  ['a status and no code', new RequestFailure(address, 403), 'status 403'],
  ['neither: its name', new RequestFailure(address), 'RequestFailure'],
  ['a plain error', new TypeError(`fetch failed for ${address}`), 'TypeError'],
  ['a record of the wrong types', { code: { url: address }, status: String(address), name: 7 }, 'unknown failure'],
  ['a text', `failed: ${address}`, 'unknown failure'],
  ['nothing', undefined, 'unknown failure'],
])('%s gives %p', (_case, error, code) => {
  const logged = failureCode(error);
  expect(logged).toBe(code);
  expect(logged).not.toContain(SECRET);
});
