import { isBlank, isNegative, readNumber, readQuantity } from '../number';

// One reader for every typed number: what the agent typed is finite, not blank, and for the
// quantity fields (amount, premium, age, period) not below 0.
describe('the number reader', () => {
  test.each([
    ['40000', 40000, 40000],
    [' 35.5 ', 35.5, 35.5],
    ['.5', 0.5, 0.5],
    ['-0', -0, 0],
    ['-12', -12, undefined],
    ['-1e400', undefined, undefined],
    [`1${'0'.repeat(400)}`, undefined, undefined],
    ['   ', undefined, undefined],
    ['', undefined, undefined],
    ['1,000', undefined, undefined],
    ['Infinity', undefined, undefined],
    [Number.NEGATIVE_INFINITY, undefined, undefined],
    [Number.NaN, undefined, undefined],
    [-3, -3, undefined],
    [undefined, undefined, undefined],
  ])('%p reads as %p, as a quantity %p', (text, number, quantity) => {
    expect(readNumber(text)).toBe(number);
    expect(readQuantity(text)).toBe(quantity);
    expect(isNegative(text)).toBe(number !== undefined && number < 0);
  });

  test.each([
    ['', true],
    ['   ', true],
    [null, true],
    [undefined, true],
    ['0', false],
    [0, false],
  ])('%p is blank: %p', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});
