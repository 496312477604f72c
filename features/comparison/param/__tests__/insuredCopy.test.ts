import { personalInfoCopy, personDiffers, readablePerson } from '../insuredCopy';

const person = { name: '陳大文', sex: '男', age: 35 };

describe('the person of the two sheets', () => {
  test.each([
    ['the same three values', { ...person }, false],
    ['another name', { ...person, name: '陳小文' }, true],
    ['another sex', { ...person, sex: '女' }, true],
    ['another age', { ...person, age: 36 }, true],
    // no conversion between number and text
    ['the age as text', { ...person, age: '35' as unknown as number }, true],
    ['no age', { name: '陳大文', sex: '男' }, true],
  ])('%s: differs is %p', (_case, own, differs) => {
    expect(personDiffers(own, person)).toBe(differs);
  });
});

describe('what a copy may carry', () => {
  const read = (record: object) => readablePerson(record as never);

  test.each([
    ['all three', person, person],
    ['age 0', { ...person, age: 0 }, { ...person, age: 0 }],
    ['an age held as numeric text', { ...person, age: ' 40 ' }, { ...person, age: 40 }],
    ['other members beside them', { ...person, period: 5, currency: 'HKD' }, person],
  ])('%s: copied as %p', (_case, record, expected) => {
    expect(read(record)).toEqual(expected);
  });

  test.each([
    ['an empty record', {}],
    ['no name', { sex: '男', age: 35 }],
    ['a blank name', { ...person, name: '  ' }],
    ['no sex', { name: '陳大文', age: 35 }],
    ['an empty sex', { ...person, sex: '' }],
    ['no age', { name: '陳大文', sex: '男' }],
    ['a null age', { ...person, age: null }],
    ['an age in words', { ...person, age: 'forty' }],
    ['a blank age', { ...person, age: ' ' }],
    ['a negative age', { ...person, age: -1 }],
    ['members of the wrong type', { name: 5, sex: ['男'], age: 'forty' }],
  ])('%s: nothing to copy', (_case, record) => {
    expect(read(record)).toBeUndefined();
  });
});

describe("the saving kind's copy", () => {
  const own = { name: '李嘉欣', sex: '女', age: 28, period: 5, currency: 'HKD' };

  test.each([
    ['keeps the own period and currency as text', own, { ...person, period: '5', currency: 'HKD' }],
    ['refuses without an own period', { ...own, period: null }, undefined],
    ['refuses without an own currency', { ...own, currency: undefined }, undefined],
    ['refuses an empty own currency', { ...own, currency: '' }, undefined],
  ])('%s', (_case, ownRecord, expected) => {
    expect(personalInfoCopy(ownRecord, person)).toEqual(expected);
  });
});
