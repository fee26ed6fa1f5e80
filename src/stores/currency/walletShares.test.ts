/*
 * Pins the percentages walletShares gives for ordinary, missing and non-numeric amounts, and the
 * value nominalTotal reads for a currency code. Each row of shares lists the USD values, the total
 * and the six expected numbers, the sixth being what the charted values leave of the total.
 */
import { Currency } from '../../models/wallet/Currency';
import { CurrencyInfo } from '../../models/wallet/CurrencyInfo';
import { nominalTotal, walletShares } from './walletShares';

const wallet = (...usd: (number | null)[]) => usd.map((USDValue) => new Currency({ USDValue }));

// In the first row the values add up to 100 of 200, so the rest is 50 percent. In the second, 200
// charted against a total of 100 leaves -100, which is kept negative.
test.each([
  ['a total of 200', wallet(10, 20, 30, 0, 40), 200, [5, 10, 15, 0, 20, 50]],
  ['values above the total', wallet(100, 100, 0, 0, 0), 100, [100, 100, 0, 0, 0, -100]],
  ['a missing value', wallet(null, 50, 0, 0, 0), 100, [0, 50, 0, 0, 0, 50]],
  ['a total of 0', wallet(10, 20, 30, 0, 40), 0, [0, 0, 0, 0, 0, 0]],
  ['no total', wallet(10, 20, 30, 0, 40), null, [0, 0, 0, 0, 0, 0]],
  ['a text total', wallet(10, 20, 30, 0, 40), '200', [0, 0, 0, 0, 0, 0]],
  ['fewer than five currencies', wallet(50), 100, [50, 0, 0, 0, 0, 50]],
])('shares with %s', (_, currencies, totalValueInUSD, shares) => {
  expect(walletShares(currencies, new CurrencyInfo({ totalValueInUSD }))).toEqual(shares);
});

test('no info at all gives zero shares and a 0.0 total', () => {
  expect(walletShares(wallet(1, 2, 3, 4, 5), undefined)).toEqual([0, 0, 0, 0, 0, 0]);
  expect(nominalTotal(undefined, 'AUD')).toBe(0);
});

test.each([
  ['USD', 1234.5],
  ['EUR', 0],
  ['ZAR', 0],
])('the %s total reads %j', (code, value) => {
  const info = new CurrencyInfo({ totalValueInUSD: 1234.5, totalValueInEUR: 0, totalValueInZAR: null });
  expect(nominalTotal(info, code)).toBe(value);
});
