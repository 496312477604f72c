/*
 * Runs one set of checks over both policy code lists, payment mode and product type. Each entry of
 * the table carries a list's four lookups beside the pairs expected of it, so another list is
 * covered by adding an entry.
 */
import {
  policyPaymentModeCode,
  policyPaymentModeCodes,
  policyPaymentModeText,
  policyPaymentModeTexts,
} from '../policyPaymentMode';
import {
  policyProductTypeCode,
  policyProductTypeCodes,
  policyProductTypeText,
  policyProductTypeTexts,
} from '../policyProductType';

const lists = [
  {
    name: 'PolicyPaymentMode',
    codes: policyPaymentModeCodes,
    texts: policyPaymentModeTexts,
    textOf: policyPaymentModeText,
    codeOf: policyPaymentModeCode,
    pairs: [
      ['MONTHLY', '每月'],
      ['BIMONTHLY', '隔月'],
      ['QUARTERLY', '每季'],
      ['SEMIANNUALLY', '半年'],
      ['ANNUALLY', '每年'],
      ['SINGLE', '一次性'],
    ],
  },
  {
    name: 'PolicyProductType',
    codes: policyProductTypeCodes,
    texts: policyProductTypeTexts,
    textOf: policyProductTypeText,
    codeOf: policyProductTypeCode,
    pairs: [
      ['CI', '危疾'],
      ['LIVING', '生活'],
      ['WHOLELIFE', '人壽'],
      ['SAVING', '儲蓄'],
      ['MEDICAL', '醫療'],
      ['RETIREMENT', '退休'],
      ['OTHER', '其他'],
    ],
  },
];

describe.each(lists)('$name', ({ codes, texts, textOf, codeOf, pairs }) => {
  test('enumerates codes and texts in their order, and each looks the other up', () => {
    // toEqual on arrays compares position too, so reordering the pairs in a source table fails
    // here even when every lookup still works.
    expect(codes).toEqual(pairs.map(([code]) => code));
    expect(texts).toEqual(pairs.map(([, text]) => text));
    for (const [code, text] of pairs) {
      expect(textOf(code)).toBe(text);
      expect(codeOf(text)).toBe(code);
    }
  });

  test.each([undefined, null, '', 'UNKNOWN', 'monthly', 'toString', '__proto__', 3])('code %p has no text', (code) => {
    expect(textOf(code)).toBeUndefined();
  });

  // Texts match exactly: '每月 ' fails on its trailing space, and '危疾保險' is the handbook's label,
  // not the policy's '危疾'.
  test.each(['', '危疾保險', '每月 ', 'MONTHLY'])('text %p has no code', (text) => {
    expect(codeOf(text)).toBeUndefined();
  });
});
