import { offeredHealthOptions, offeredPeriods } from './optionFilters';

const periods = [
  { value: 10, maxAge: 65 },
  { value: 20, maxAge: 60 },
  { value: '終身', maxAge: 55 },
];
const health = [
  { value: '標準', minAge: 0 },
  { value: '優選', minAge: 18 },
];

describe('periods are offered while the insured is not older than their maxAge', () => {
  test.each([
    [55, [10, 20, '終身']],
    [56, [10, 20]],
    [60, [10, 20]],
    [61, [10]],
    [66, []],
  ])('age %p', (age, offered) => {
    expect(offeredPeriods(periods, age)).toEqual(offered);
  });

  test('no period list offers none; an age the sheet does not hold filters nothing', () => {
    expect(offeredPeriods(undefined, 40)).toEqual([]);
    expect(offeredPeriods(null, 40)).toEqual([]);
    expect(offeredPeriods(periods, undefined)).toEqual([10, 20, '終身']);
  });
});

describe('health classes are offered from their minAge on', () => {
  test.each([
    [17, ['標準']],
    [18, ['標準', '優選']],
    [40, ['標準', '優選']],
  ])('age %p', (age, offered) => {
    expect(offeredHealthOptions(health, age)).toEqual(offered);
  });
});
