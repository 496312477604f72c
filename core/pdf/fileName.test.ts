import { readablePdfFileName } from './fileName';

test.each([
  ['a plain name gets its ending', '康泰儲蓄產品手冊 01', '康泰儲蓄產品手冊 01.pdf'],
  ['an ending already there is not doubled', 'Guide.PDF', 'Guide.pdf'],
  ['path separators cannot leave the folder', '../../etc/passwd', 'etc passwd.pdf'],
  ['a back-slash path is one name', '..\\..\\boot.ini', 'boot.ini.pdf'],
  ['reserved characters become spaces', 'a<b>c:d"e|f?g*h', 'a b c d e f g h.pdf'],
  ['control characters and line breaks go', 'line\none\u0000\ttab', 'line one tab.pdf'],
  ['an override cannot disguise the ending', 'invoice\u202Efdp.exe', 'invoicefdp.exe.pdf'],
  ['the Arabic letter mark and the other direction marks go', 'a\u061Cb\u200Ec\u200Fd\u202Ae\u2066f\u2069g', 'abcdefg.pdf'],
  ['zero-width marks go', '\uFEFF計\u200B劃\u200C書\u200D\u2060\u00AD', '計劃書.pdf'],
  ['half of a pair is no character', 'a\uD83Db\uDE00c', 'a b c.pdf'],
  ['a leading dot does not hide the file', '.hidden', 'hidden.pdf'],
  ['a device name is not taken as the device', 'CON', '_CON.pdf'],
  ['nothing readable falls back', ' / .. \\ ', 'document.pdf'],
  ['no name falls back', undefined, 'document.pdf'],
])('%s', (_case, name, expected) => {
  expect(readablePdfFileName(name)).toBe(expected);
});

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('a long name is capped at 255 bytes with its ending, never inside a character', () => {
  test.each([
    ['letters', 'a'.repeat(300), `${'a'.repeat(251)}.pdf`],
    ['Chinese, three bytes each', '保'.repeat(100), `${'保'.repeat(83)}.pdf`],
    ['emoji, four bytes each', '😀'.repeat(80), `${'😀'.repeat(62)}.pdf`],
    ['an emoji that would pass the limit stays out whole', `ab${'😀'.repeat(70)}`, `ab${'😀'.repeat(62)}.pdf`],
    ['marks that were dropped take no room', `${'\u200B'.repeat(300)}${'a'.repeat(251)}`, `${'a'.repeat(251)}.pdf`],
  ])('%s', (_case, name, expected) => {
    const result = readablePdfFileName(name);
    expect(result).toBe(expected);
    expect(bytes(result)).toBeLessThanOrEqual(255);
  });

  test('a cut that ends on a space or a dot drops it', () => {
    expect(readablePdfFileName(`${'a'.repeat(250)} b`)).toBe(`${'a'.repeat(250)}.pdf`);
  });
});

test('the caller names the fallback', () => {
  expect(readablePdfFileName('', 'handbook')).toBe('handbook.pdf');
});
