/*
 * Pins the article type list built by codeList: its pairs, their order and the lookups both ways,
 * against a table written out here.
 */
import { articleTypeCode, articleTypeCodes, articleTypeText, articleTypeTexts } from '../articleType';

const pairs = [
  ['INDUSTRY_INFO', 'IndustryInfo'],
  ['PRODUCT_INFO', 'ProductInfo'],
  ['COMPANY_INFO', 'CompanyInfo'],
] as const;

test('enumerates the article types in their order, and each looks the other up', () => {
  expect(articleTypeCodes).toEqual(pairs.map(([code]) => code));
  expect(articleTypeTexts).toEqual(pairs.map(([, text]) => text));
  for (const [code, text] of pairs) {
    expect(articleTypeText(code)).toBe(text);
    expect(articleTypeCode(text)).toBe(code);
  }
});

// 'toString' and '__proto__' exist on every plain object, so only the own-key check in textOf
// keeps them from being answered. 'IndustryInfo' is a text, not a code.
test.each([undefined, null, '', 'IndustryInfo', 'industry_info', 'toString', '__proto__', 1])('code %p has no article type', (code) => {
  expect(articleTypeText(code)).toBeUndefined();
});

test.each(['', 'INDUSTRY_INFO', 'industryinfo', ' IndustryInfo'])('text %p has no code', (text) => {
  expect(articleTypeCode(text)).toBeUndefined();
});
