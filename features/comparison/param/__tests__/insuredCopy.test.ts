import { basicInfoCopy, personalInfoCopy, personDiffers } from '../insuredCopy';

const compared = { name: '陳大文', sex: '男', age: 35 };

describe('the person of the two sheets', () => {
  test.each([
    ['the same three values', { ...compared }, false],
    ['another name', { ...compared, name: '陳小文' }, true],
    ['another sex', { ...compared, sex: '女' }, true],
    ['another age', { ...compared, age: 36 }, true],
    // no conversion between number and text
    ['the age as text', { ...compared, age: '35' as unknown as number }, true],
    ['no age', { name: '陳大文', sex: '男' }, true],
  ])('%s: differs is %p', (_case, own, differs) => {
    expect(personDiffers(own, compared)).toBe(differs);
  });

  test('the basic-information copy carries all three compared values as they are', () => {
    expect(basicInfoCopy(compared)).toEqual(compared);
    expect(basicInfoCopy({ name: null, sex: undefined, age: null })).toEqual({ name: '', sex: '', age: null });
  });
});

describe("the saving kind's copy", () => {
  const own = { name: '李嘉欣', sex: '女', age: 28, period: 5, currency: 'HKD' };

  test.each([
    ['keeps the own period and currency as text', own, compared, { ...compared, period: '5', currency: 'HKD' }],
    ['reads a compared age held as text', own, { ...compared, age: '35' as unknown as number }, { ...compared, period: '5', currency: 'HKD' }],
    ['refuses without an own period', { ...own, period: null }, compared, { refused: 'noOwnPeriodOrCurrency' }],
    ['refuses without an own currency', { ...own, currency: undefined }, compared, { refused: 'noOwnPeriodOrCurrency' }],
    ['refuses an empty own currency', { ...own, currency: '' }, compared, { refused: 'noOwnPeriodOrCurrency' }],
    ['refuses a compared age that is no number', own, { ...compared, age: null }, { refused: 'noComparedAge' }],
  ])('%s', (_case, ownRecord, comparedRecord, expected) => {
    expect(personalInfoCopy(ownRecord, comparedRecord)).toEqual(expected);
  });
});
