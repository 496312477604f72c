import { isBlank, isNegative, readNumber, readQuantity } from '../number';

// One reader for every typed number: plain decimal digits with an optional point, finite, not
// blank, at most what the server's number holds exactly, and for the quantity fields (amount,
// premium, proportion, age, period) not below 0.
describe('the number reader', () => {
  test.each([
    ['40000', 40000, 40000],
    [' 35.5 ', 35.5, 35.5],
    ['.5', 0.5, 0.5],
    ['12000.50', 12000.5, 12000.5],
    ['-0', -0, 0],
    ['-12', -12, undefined],
    ['-5', -5, undefined],
    ['１２', 12, 12],
    ['１２.５', 12.5, 12.5],
    ['1e3', undefined, undefined],
    ['0.1e-400', undefined, undefined],
    ['-1e400', undefined, undefined],
    ['9007199254740991', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['9007199254740993', undefined, undefined],
    ['99999999999999999999', undefined, undefined],
    [`1${'0'.repeat(400)}`, undefined, undefined],
    ['0x10', undefined, undefined],
    ['١٢', undefined, undefined],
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
