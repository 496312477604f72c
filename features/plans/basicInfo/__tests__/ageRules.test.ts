import type { BasicInfoKind } from '@/features/plans/planKinds';

import { ageLimits, highestAge, type AgeParam } from '../ageLimits';
import { ageRuleKey, readAge } from '@/features/plans/ui/rules/ageRule';

const periods = (...ages: number[]) => ages.map((maxAge, index) => ({ value: (index + 1) * 5, maxAge }));

describe('the highest age of each kind', () => {
  test.each<[string, BasicInfoKind, AgeParam, number | undefined]>([
    ['coupon: the largest option maximum', 'couponPlans', { minAge: 0, periodOptions: periods(60, 70, 65) }, 70],
    ['critical illness: the largest option maximum', 'ciPlans', { periodOptions: periods(65, 60) }, 65],
    ['whole life: the largest option maximum', 'wholelifePlans', { periodOptions: periods(75, 65) }, 75],
    ['coupon without period options: no limit', 'couponPlans', { minAge: 0, periodOptions: [] }, undefined],
    ['critical illness with no options at all: no limit', 'ciPlans', {}, undefined],
    ['unit-linked "C": its own maximum despite options', 'unitLinkedPlans', { planType: 'C', maxAge: 65, periodOptions: periods(70) }, 65],
    ['unit-linked "A" without options: its own maximum', 'unitLinkedPlans', { planType: 'A', maxAge: 60 }, 60],
    ['unit-linked "B" with an empty list: its own maximum', 'unitLinkedPlans', { planType: 'B', maxAge: 60, periodOptions: [] }, 60],
    ['unit-linked "A" with options: the largest option maximum', 'unitLinkedPlans', { planType: 'A', maxAge: 60, periodOptions: periods(70, 65) }, 70],
    ['unit-linked "B" with options: the largest option maximum', 'unitLinkedPlans', { planType: 'B', maxAge: 60, periodOptions: periods(55) }, 55],
    ['unit-linked "C" without a maximum: no limit', 'unitLinkedPlans', { planType: 'C', periodOptions: periods(70) }, undefined],
    ['annuity: its own maximum, whatever the options', 'annuityPlans', { maxAge: 65, periodOptions: periods(60) }, 65],
    ['annuity without a maximum: no limit', 'annuityPlans', { minAge: 18 }, undefined],
  ])('%s', (_name, kind, param, expected) => {
    expect(highestAge(kind, param)).toBe(expected);
  });

  test('the lowest age is the plan\'s minimum for every kind, absent when the plan names none', () => {
    expect(ageLimits('ciPlans', { minAge: 18, periodOptions: periods(65) })).toEqual({ minAge: 18, maxAge: 65 });
    expect(ageLimits('annuityPlans', { maxAge: 70 })).toEqual({ minAge: undefined, maxAge: 70 });
  });
});

describe('the age rules', () => {
  const limits = { minAge: 18, maxAge: 65 };

  test.each([
    ['', 'ageRequired'],
    ['   ', 'ageRequired'],
    ['abc', 'numberType'],
    ['4o', 'numberType'],
    ['66', 'ageLimit'],
    ['65.1', 'ageLimit'],
    ['17', 'minAgeLimit'],
    ['-1', 'numberNegative'],
    [`9${'9'.repeat(400)}`, 'numberType'],
    ['65', undefined],
    ['18', undefined],
    ['35.5', undefined],
    [' 40 ', undefined],
  ])('%p gives %p', (text, key) => {
    expect(ageRuleKey(text, limits)).toBe(key);
  });

  test('a limit that is not given does not apply', () => {
    expect(ageRuleKey('150', { minAge: 0, maxAge: undefined })).toBeUndefined();
    expect(ageRuleKey('0', { minAge: undefined, maxAge: 65 })).toBeUndefined();
  });

  test.each([
    ['40', 40],
    ['35.5', 35.5],
    ['', undefined],
    ['abc', undefined],
  ])('%p reads as %p', (text, age) => {
    expect(readAge(text)).toBe(age);
  });
});
