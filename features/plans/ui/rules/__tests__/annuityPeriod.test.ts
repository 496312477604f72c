/*
 * Pins down the rules for a typed annuity period and amount, and the messages they lead to. One
 * function returns the key of the failed rule and another supplies the options that fill the
 * message, so several tests pass both to the translator to check the final wording. The cases move
 * from a full constraint through a missing one to partial ones, where the set of bounds given
 * decides both what passes and what is said.
 */
import { translate } from '@/core/locale';
import type { PeriodConstraint } from '@/services';

import { amountRuleKey, periodConstraintMessage, periodRuleKey } from '../annuityPeriod';

/**
 * The listed periods lie outside the range on purpose, so that 15 can pass only through the list.
 */
const constraint: PeriodConstraint = { min: 5, max: 10, oneOf: [15, 20] };

describe('the general annuity period rule (min 5, max 10, oneOf 15 and 20)', () => {
  // Under a constraint a period need not be whole: 7.5 lies between 5 and 10 and passes.
  test.each(['5', '10', '7.5', '15', '20', ' 8 '])('%p is accepted', (period) => {
    expect(periodRuleKey(period, constraint)).toBeUndefined();
  });

  // The list holds single values, not a range, so 16 fails although it lies between 15 and 20.
  test.each(['4', '11', '16', '1', '-5', '0'])('%p is refused with the constraint message', (period) => {
    expect(periodRuleKey(period, constraint)).toBe('periodConstraint');
  });

  test.each([
    ['', 'periodRequired'],
    ['   ', 'periodRequired'],
    [undefined, 'periodRequired'],
    ['abc', 'numberType'],
    ['1.2.3', 'numberType'],
    ['1,000', 'numberType'],
  ] as const)('%p shows %s', (period, key) => {
    expect(periodRuleKey(period, constraint)).toBe(key);
  });

  test('the message lists min, max and oneOf joined by a comma and a blank', () => {
    const { key, options } = periodConstraintMessage(constraint);
    expect(translate(key, options)).toBe('年期最小為 5，最大為 10，或者 15, 20');
  });

  test('an empty oneOf gives the message without it, and admits the range only', () => {
    const range: PeriodConstraint = { min: 5, max: 10, oneOf: [] };
    const { key, options } = periodConstraintMessage(range);
    expect(translate(key, options)).toBe('年期最小為 5，最大為 10');
    expect(periodRuleKey('15', range)).toBe('periodConstraintwoOneOf');
    // The upper bound is inclusive, so 10 still passes without a list.
    expect(periodRuleKey('10', range)).toBeUndefined();
  });
});

describe('a plan whose constraint is missing or incomplete', () => {
  // All three forms name no bound, so the fallback rule applies: a whole number from 1 up. That is
  // why 7.5 fails here but passes within 5 to 10.
  test.each([
    ['no constraint', undefined],
    ['a null constraint', null],
    ['an empty constraint', {}],
  ] as const)('%s admits any whole period of at least 1', (_name, given) => {
    for (const period of ['1', '5', '15', '120']) expect(periodRuleKey(period, given)).toBeUndefined();
    expect(periodRuleKey('0', given)).toBe('periodMin');
    expect(periodRuleKey('-3', given)).toBe('periodMin');
    expect(periodRuleKey('7.5', given)).toBe('periodInteger');
    expect(periodRuleKey('', given)).toBe('periodRequired');
    expect(periodConstraintMessage(given).options).toEqual({ min: 1 });
  });

});

// With a minimum of 5 and a listed 3, the period 3 passes because the list is tried before the
// bounds, while 4 fails both.
describe('a constraint that gives only some of its bounds', () => {
  // each row: the constraint, what passes, what fails, the message a failing period shows
  test.each<[string, PeriodConstraint, string[], string[], string]>([
    ['a minimum alone', { min: 5 }, ['5', '7.5', '120'], ['4', '0', '-5'], '年期最小為 5'],
    ['a maximum alone', { max: 10 }, ['1', '2.5', '10'], ['11', '30'], '年期最大為 10'],
    ['listed periods alone', { oneOf: [15, 20] }, ['15', '20'], ['1', '10', '16', '0'], '年期只可為 15, 20'],
    ['a minimum and listed periods', { min: 5, oneOf: [3] }, ['3', '5', '99'], ['4', '1'], '年期最小為 5，或者 3'],
    ['a maximum and listed periods', { max: 10, oneOf: [15, 20] }, ['1', '10', '15', '20'], ['11', '16'], '年期最大為 10，或者 15, 20'],
    ['bounds the reader blanked, with their lists', { min: null, max: 10, oneOf: [] }, ['10'], ['11'], '年期最大為 10'],
  ])('%s: each bound given applies, and the message names those only', (_name, constraint, passing, failing, message) => {
    // Pairing the period with its result makes a failed comparison show which period of the loop
    // was wrong.
    for (const period of passing) expect([period, periodRuleKey(period, constraint)]).toEqual([period, undefined]);
    // The options are built once without a period and must fill the message of every failing
    // period below.
    const { options } = periodConstraintMessage(constraint);
    for (const period of failing) {
      const key = periodRuleKey(period, constraint);
      expect([period, key && translate(key, options)]).toEqual([period, message]);
    }
  });

  // Without a minimum of the plan's own, the least period of 1 applies: 0.5 is under the maximum
  // of 10 but is refused with the minimum message, since naming the maximum would mislead.
  test.each<[string, PeriodConstraint]>([
    ['a maximum alone', { max: 10 }],
    ['a maximum and listed periods', { max: 10, oneOf: [15, 20] }],
  ])('%s still refuses a period under 1, saying the least', (_name, constraint) => {
    const { options } = periodConstraintMessage(constraint);
    for (const period of ['0', '0.5', '-3']) {
      const key = periodRuleKey(period, constraint);
      expect([period, key && translate(key, options)]).toEqual([period, '年期最小為 1']);
    }
  });
});

describe('the typed amount', () => {
  // Zero passes because only amounts below 0 are refused. A 1 followed by 400 zeros is too large
  // for a finite number, so it is expected to fail as no number.
  test.each([
    ['40000', undefined],
    ['0.5', undefined],
    ['', 'amountRequired'],
    [undefined, 'amountRequired'],
    ['4萬', 'numberType'],
    ['   ', 'amountRequired'],
    ['-1', 'numberNegative'],
    ['0', undefined],
    [`1${'0'.repeat(400)}`, 'numberType'],
  ] as const)('%p gives %p', (amount, key) => {
    expect(amountRuleKey(amount)).toBe(key);
  });
});
