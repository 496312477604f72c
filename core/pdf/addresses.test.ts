import { createHash } from 'node:crypto';

import { Config } from '@/core/Config';

import { isDownloadableAddress, isPictureAddress } from './addresses';
import { pdfCacheFileName, pdfSource } from './pdfSource';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('the cache file name of a PDF address', () => {
  test.each([
    ['plain', 'https://files.example.com/proposal'],
    ['a ".pdf" ending', 'https://files.example.com/abc.pdf'],
    ['a query', 'https://files.example.com/a/b.pdf?v=2&token=x'],
    ['"../"', 'https://files.example.com/../../etc/passwd'],
    ['non-ASCII', 'https://files.example.com/計劃書/陳大文 😀.pdf'],
    ['empty', ''],
    ['longer than one hash block', `https://files.example.com/${'x'.repeat(200)}.pdf`],
  ])('%s: the hash of the whole address and one ".pdf"', (_case, address) => {
    const name = pdfCacheFileName(address);
    expect(name).toBe(`${sha256(address)}.pdf`);
    expect(name).toMatch(/^[0-9a-f]{64}\.pdf$/);
  });

  test('addresses that differ only in their query or folder get different files', () => {
    const names = [
      'https://files.example.com/a/b.pdf?v=1',
      'https://files.example.com/a/b.pdf?v=2',
      'https://files.example.com/c/b.pdf?v=1',
    ].map(pdfCacheFileName);
    expect(new Set(names).size).toBe(3);
  });
});

describe('which addresses are downloaded, and which pictures loaded', () => {
  const apiUrl = Config.API_URL;
  afterEach(() => {
    Config.API_URL = apiUrl;
  });

  test.each([
    ['https anywhere', 'https://files.example.com/a.pdf', 'http://127.0.0.1:4130', true],
    ['https in capitals', 'HTTPS://files.example.com/a.pdf', 'http://127.0.0.1:4130', true],
    ['http elsewhere', 'http://files.example.com/a.pdf', 'http://127.0.0.1:4130', false],
    ['http on the local API origin', 'http://127.0.0.1:4130/files/a.pdf', 'http://127.0.0.1:4130', true],
    ['http on another local port', 'http://127.0.0.1:4131/files/a.pdf', 'http://127.0.0.1:4130', false],
    ['user info posing as the local origin', 'http://127.0.0.1:4130@evil.example/a.pdf', 'http://127.0.0.1:4130', false],
    ['http on a non-local API origin', 'http://api.example.com/files/a.pdf', 'http://api.example.com', false],
    ['a file address', 'file:///data/a.pdf', 'http://127.0.0.1:4130', false],
    ['a script address', 'javascript:alert(1)', 'http://127.0.0.1:4130', false],
    ['a relative path', '/files/a.pdf', 'http://127.0.0.1:4130', false],
    ['an empty address', '', 'http://127.0.0.1:4130', false],
  ])('%s', (_case, address, api, downloaded) => {
    Config.API_URL = api;
    expect(isDownloadableAddress(address)).toBe(downloaded);
    expect(pdfSource(address, { fresh: true }) !== undefined).toBe(downloaded);
    expect(isPictureAddress(address)).toBe(downloaded);
  });

  test.each([null, undefined])('no picture address (%s) loads nothing', (address) => {
    expect(isPictureAddress(address)).toBe(false);
  });

  test('the source names its cache file and keeps the freshness asked for', () => {
    const address = 'https://files.example.com/a.pdf';
    expect(pdfSource(address, { fresh: false })).toEqual({
      uri: address,
      cacheFileName: pdfCacheFileName(address),
      fresh: false,
    });
  });
});
