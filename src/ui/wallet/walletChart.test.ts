/*
 * Checks how a currency list and a USD total become six shares and the chart's slices, and how
 * single values are turned into text. Small builders make the wallets and totals, so a table row
 * needs only the numbers that matter. Slices are compared as plain tuples, with a palette position
 * in place of a colour.
 */
import { Currency } from '../../models/wallet/Currency';
import { CurrencyInfo } from '../../models/wallet/CurrencyInfo';
import type { JsonValue } from '../../utils/json';
import { nominalText, threeDecimals, WALLET_PALETTE, walletChart } from './walletChart';

/**
 * Names go by position, so a test wallet can have at most seven named entries.
 */
const NAMES = ['Bitcoin', 'Ethereum', 'Ripple', 'Litecoin', 'ZumraQy', 'Dogecoin', 'Tether'];

// Currencies by USD value; each has an available balance unless it is given as [usd, 0].
function wallet(...entries: (number | [number, JsonValue])[]): Currency[] {
  return entries.map((entry, i) => {
    // A bare number gets 1.5 available; the amount does not matter as long as it is not zero,
    // because it only decides whether there is a slice.
    const [USDValue, availableBalance] = Array.isArray(entry) ? entry : [entry, 1.5];
    return new Currency({ currencyName: NAMES[i], USDValue, availableBalance });
  });
}

/**
 * Only the USD total is set, as the shares are worked out against it whatever nominal is chosen on
 * screen.
 */
const info = (totalValueInUSD: JsonValue) => new CurrencyInfo({ totalValueInUSD });
/**
 * Category, drawn value, position in WALLET_PALETTE and label.
 */
type Slice = [string, number, number, string];
/**
 * The palette's colours all differ, so indexOf finds the exact slot; a colour from elsewhere would
 * give -1.
 */
const slices = (chart: ReturnType<typeof walletChart>): Slice[] =>
  chart!.points.map((p) => [p.x, p.y, WALLET_PALETTE.indexOf(p.pointColor), p.text]);

// Columns are the name, the wallet, the USD total, the six shares and the slices. With 60 and 60
// against 100 the rest is -20: the share and the label keep the sign, while the drawn value stops
// at 0. With seven currencies the first five make 120 of 200, so the rest is 40%, which is the
// last two's 30 and 50. A skipped currency leaves a gap in the palette positions instead of moving
// later colours up.
test.each<[string, Currency[], JsonValue, number[], Slice[]]>([
  [
    'ten to forty of 200',
    wallet(10, 20, 30, 0, 40),
    200,
    [5, 10, 15, 0, 20, 50],
    [
      ['Bitcoin', 5, 0, 'Bitcoin 5.00%'],
      ['Ethereum', 10, 1, 'Ethereum 10.00%'],
      ['Ripple', 15, 2, 'Ripple 15.00%'],
      ['Litecoin', 0, 3, 'Litecoin 0.00%'],
      ['ZumraQy', 20, 4, 'ZumraQy 20.00%'],
      ['Others', 50, 5, 'Others 50.00%'],
    ],
  ],
  [
    'a zero available balance, which keeps the next slot',
    wallet(10, [20, 0], 30, 0, 40),
    200,
    [5, 10, 15, 0, 20, 50],
    [
      ['Bitcoin', 5, 0, 'Bitcoin 5.00%'],
      ['Ripple', 15, 2, 'Ripple 15.00%'],
      ['Litecoin', 0, 3, 'Litecoin 0.00%'],
      ['ZumraQy', 20, 4, 'ZumraQy 20.00%'],
      ['Others', 50, 5, 'Others 50.00%'],
    ],
  ],
  [
    'a total of 0',
    wallet(10, 20, 30, 0, 40),
    0,
    [0, 0, 0, 0, 0, 0],
    [
      ['Bitcoin', 0, 0, 'Bitcoin 0.00%'],
      ['Ethereum', 0, 1, 'Ethereum 0.00%'],
      ['Ripple', 0, 2, 'Ripple 0.00%'],
      ['Litecoin', 0, 3, 'Litecoin 0.00%'],
      ['ZumraQy', 0, 4, 'ZumraQy 0.00%'],
      ['Others', 0, 5, 'Others 0.00%'],
    ],
  ],
  [
    'values above the total',
    wallet(60, 60),
    100,
    [60, 60, 0, 0, 0, -20],
    [
      ['Bitcoin', 60, 0, 'Bitcoin 60.00%'],
      ['Ethereum', 60, 1, 'Ethereum 60.00%'],
      ['Others', 0, 5, 'Others -20.00%'],
    ],
  ],
  [
    'four currencies',
    wallet(10, 20, 30, 40),
    200,
    [5, 10, 15, 20, 0, 50],
    [
      ['Bitcoin', 5, 0, 'Bitcoin 5.00%'],
      ['Ethereum', 10, 1, 'Ethereum 10.00%'],
      ['Ripple', 15, 2, 'Ripple 15.00%'],
      ['Litecoin', 20, 3, 'Litecoin 20.00%'],
      ['Others', 50, 5, 'Others 50.00%'],
    ],
  ],
  [
    'seven currencies, the last two counted with the rest',
    wallet(10, 20, 30, 20, 40, 30, 50),
    200,
    [5, 10, 15, 10, 20, 40],
    [
      ['Bitcoin', 5, 0, 'Bitcoin 5.00%'],
      ['Ethereum', 10, 1, 'Ethereum 10.00%'],
      ['Ripple', 15, 2, 'Ripple 15.00%'],
      ['Litecoin', 10, 3, 'Litecoin 10.00%'],
      ['ZumraQy', 20, 4, 'ZumraQy 20.00%'],
      ['Others', 40, 5, 'Others 40.00%'],
    ],
  ],
])('the chart of %s', (_, currencies, total, shares, expected) => {
  const chart = walletChart(currencies, info(total));
  expect(chart!.shares).toEqual(shares);
  expect(slices(chart)).toEqual(expected);
});

test.each<[string, JsonValue]>([
  ['absent', null],
  ['a text', '200'],
  ['not a number', Number.NaN],
  ['so small that the shares overflow', 1e-320],
])('a USD total that is %s gives zero shares and finite labels', (_, total) => {
  // Dividing even 20 by 1e-320 goes past the largest double, so the shares fall back to zeros
  // instead of infinities. A total given as text also counts as no total, unlike a balance given
  // as text.
  const chart = walletChart(wallet(1e300, 20, 30, 0, 40), info(total))!;
  expect(chart.shares).toEqual([0, 0, 0, 0, 0, 0]);
  for (const p of chart.points) {
    expect(Number.isFinite(p.y)).toBe(true);
    // The space before the zero matters: it keeps "-0.00%" from matching.
    expect(p.text).toMatch(/ 0\.00%$/);
  }
});

test('a rest that rounds to nothing reads 0.00%, not -0.00%', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in doubles, and 1e-17 is too small to change it, so the two
  // currencies make up the whole total. What remains is at most a rounding error, possibly just
  // below zero.
  const chart = walletChart(wallet(0.1, 0.2), info(0.30000000000000004 + 1e-17))!;
  expect(chart.points.at(-1)!.text).toBe('Others 0.00%');
});

test('an empty list cannot be charted', () => {
  // Null is kept for an empty list; a total of 0 still gives a chart, with all shares zero.
  expect(walletChart([], info(200))).toBeNull();
});

test.each<[JsonValue | undefined, string, string]>([
  [12.5, '12.5', '12.500'],
  [100, '100.0', '100.000'],
  [0.0004, '0.0004', '0.000'],
  ['7.25', '7.25', '7.250'],
  [null, '0.0', '—'],
  [undefined, '0.0', '—'],
  ['abc', 'abc', '—'],
])('%j shows as the nominal %j and the balance %j', (value, nominal, balance) => {
  // The nominal passes a text through even when it is no number, while the balance must parse and
  // otherwise shows a dash. Rounding applies to the balance alone: 0.0004 stays whole as a nominal
  // but reads 0.000 as a balance.
  expect(nominalText(value)).toBe(nominal);
  expect(threeDecimals(value)).toBe(balance);
});
