import { isPhoneId, loginCodeOf, transferTargetOf } from '../scannedText';

const OWN = '0c9a1f6e-52b4-4d8e-9a37-6b1e2d4f8c05';

test.each([
  ['a login code', 'login://4f2a9c', '4f2a9c'],
  ['the prefix alone', 'login://', undefined],
  ['a blank after the prefix', 'login:// ', undefined],
  ['blanks of every kind after the prefix', 'login://\t\u3000\u00a0\n', undefined],
  ['a code with blanks around it, unaltered', 'login:// 4f2a9c ', ' 4f2a9c '],
  ['the prefix in capitals', 'LOGIN://4f2a9c', undefined],
  ['a web address', 'https://example.com/login?code=4f2a9c', undefined],
  ['the prefix later in the text', ' login://4f2a9c', undefined],
])('%s', (_case, text, code) => {
  expect(loginCodeOf(text)).toBe(code);
});

test.each([
  ['an iOS vendor id', '5D0C8E2A-7B1F-4C93-A6E4-2F9B3C1D8A70', true],
  ['a web id', '5d0c8e2a-7b1f-4c93-a6e4-2f9b3c1d8a70', true],
  ['an Android id', '9f3b2c7d1e4a6b58', true],
  ['an Android id that lost a leading zero', 'f3b2c7d1e4a6b58', true],
  ['a login code', 'login://4f2a9c', false],
  ['a word', 'phone', false],
  ['a UUID with a path after it', '5d0c8e2a-7b1f-4c93-a6e4-2f9b3c1d8a70/../x', false],
  ['too long for an Android id', '9f3b2c7d1e4a6b58a', false],
  ['empty', '', false],
])('%s is a phone id: %s', (_case, text, expected) => {
  expect(isPhoneId(text)).toBe(expected);
});

test.each([
  ['another phone, unaltered', '9F3B2C7D1E4A6B58', '9F3B2C7D1E4A6B58'],
  ['this phone', OWN, undefined],
  ['this phone in capitals', OWN.toUpperCase(), undefined],
  ['no phone id', 'https://example.com', undefined],
])('the target of %s', (_case, text, target) => {
  expect(transferTargetOf(text, OWN)).toBe(target);
});
