import { readablePdfFileName } from './fileName';

test.each([
  ['a plain name gets its ending', '康泰儲蓄產品手冊 01', '康泰儲蓄產品手冊 01.pdf'],
  ['an ending already there is not doubled', 'Guide.PDF', 'Guide.pdf'],
  ['path separators cannot leave the folder', '../../etc/passwd', 'etc passwd.pdf'],
  ['a back-slash path is one name', '..\\..\\boot.ini', 'boot.ini.pdf'],
  ['reserved characters become spaces', 'a<b>c:d"e|f?g*h', 'a b c d e f g h.pdf'],
  ['control characters and line breaks go', 'line\none\u0000\ttab', 'line one tab.pdf'],
  ['direction marks cannot disguise the ending', 'invoice\u202Efdp.exe', 'invoice fdp.exe.pdf'],
  ['a leading dot does not hide the file', '.hidden', 'hidden.pdf'],
  ['a device name is not taken as the device', 'CON', '_CON.pdf'],
  ['nothing readable falls back', ' / .. \\ ', 'document.pdf'],
  ['no name falls back', undefined, 'document.pdf'],
])('%s', (_case, name, expected) => {
  expect(readablePdfFileName(name)).toBe(expected);
});

test('a long name is capped by characters, never splitting one', () => {
  const name = '😀'.repeat(120);
  const result = readablePdfFileName(name);
  expect(Array.from(result.replace(/\.pdf$/, ''))).toHaveLength(80);
  expect(result).toBe(`${'😀'.repeat(80)}.pdf`);
});

test('the caller names the fallback', () => {
  expect(readablePdfFileName('', 'handbook')).toBe('handbook.pdf');
});
