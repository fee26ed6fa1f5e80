/*
 * Feeds the three formatters present, missing and unreadable values and checks the exact text that
 * comes back, with the fallback either left at NO_VALUE or passed in.
 */
import { NO_VALUE, shownNumber, shownText, shownValue } from './shownValue';

describe('shown values never read "null", "undefined" or "NaN"', () => {
  test.each([
    [100, 'decimal', '100.0'],
    [0.5, 'decimal', '0.5'],
    [30, 'integer', '30'],
    [null, 'decimal', NO_VALUE],
    [undefined, 'integer', NO_VALUE],
    [NaN, 'decimal', NO_VALUE],
    [Infinity, 'decimal', NO_VALUE],
  ] as const)('number %p (%s) shows %p', (value, kind, shown) => {
    expect(shownNumber(value, kind)).toBe(shown);
  });

  // Zero is a number, not a missing value, so it shows as 0.0 and not as the fallback 0.00.
  test.each([
    [12.5, '12.5'],
    [0, '0.0'],
    ['7.25', '7.25'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [true, '0.00'],
    [{ a: 1 }, '0.00'],
    [[1], '0.00'],
  ])('unchecked %p shows %p with the absent text "0.00"', (value, shown) => {
    expect(shownValue(value, '0.00')).toBe(shown);
  });

  test('texts', () => {
    expect(shownText('STARTED')).toBe('STARTED');
    expect(shownText(null)).toBe(NO_VALUE);
    expect(shownText(undefined, '')).toBe('');
  });
});
