/*
 * Fixes the text forms of numbers and of whole values, where a decimal keeps a fraction part even
 * when it is whole.
 */
import { numberText, valueText } from './numberText';

describe('numberText', () => {
  test.each([
    [1000, '1000.0'],
    [0.5, '0.5'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [123456789012345680000, '123456789012345680000.0'],
    [0.000001, '0.000001'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-12, '-12.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [2.5e-8, '2.5e-8'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('a decimal %p shows as %s', (value, text) => {
    expect(numberText(value, 'decimal')).toBe(text);
    // Without a kind, a number is shown as a decimal.
    expect(numberText(value)).toBe(text);
  });

  // Large integers must not switch to the exponent form that decimals take from 1e21 on.
  test.each([
    [15, '15'],
    [-3, '-3'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
    [2 ** 64, '18446744073709551616'],
  ])('an integer %p shows as plain digits %s', (value, text) => {
    expect(numberText(value, 'integer')).toBe(text);
  });
});

// Numbers inside lists and maps follow the decimal form too, so 1 reads as 1.0; texts get no
// quotes, and undefined reads as null.
describe('valueText', () => {
  test.each([
    [null, 'null'],
    [undefined, 'null'],
    ['Ann', 'Ann'],
    [true, 'true'],
    [12, '12.0'],
    [[1, 'a', null], '[1.0, a, null]'],
    [{ a: 1, b: { c: false } }, '{a: 1.0, b: {c: false}}'],
  ])('%j reads as %s', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});
