import { CHARTED_CURRENCIES, walletShares } from '../../stores/currency/walletShares';
import type { Currency } from '../../models/wallet/Currency';
import type { CurrencyInfo } from '../../models/wallet/CurrencyInfo';
import type { Argb } from '../../themes/color';
import type { JsonValue } from '../../utils/json';
import { shownValue } from '../../utils/shownValue';

// One slice of the wallet chart: its category, value, colour and label.
export class ChartSampleData {
  constructor(
    readonly x: string,
    readonly y: number,
    readonly pointColor: Argb,
    readonly text: string,
  ) {}
}

// Slice colours by list position; the last one is the rest's ("Others").
export const WALLET_PALETTE: readonly Argb[] = [
  0xffffc107, 0xff448aff, 0xff9e9e9e, 0xff7c4dff, 0xff2196f3, 0xff69f0ae,
];

export const NOMINAL_CODES = [
  'AUD',
  'CAD',
  'CHF',
  'CNY',
  'EUR',
  'GBP',
  'INR',
  'KRW',
  'PLN',
  'RUB',
  'TRY',
  'USD',
  'YEN',
  'ZAR',
] as const;

export type NominalCode = (typeof NOMINAL_CODES)[number];

export interface WalletChart {
  readonly shares: number[];
  readonly points: ChartSampleData[];
}

// A balance as a number: a JSON number, or a text that reads as one; null for anything else.
export function balanceNumber(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

// "12.50%"; a share that rounds to zero never reads "-0.00%".
function percentText(share: number): string {
  const text = share.toFixed(2);
  return Number(text) === 0 ? '0.00%' : `${text}%`;
}

const nameOf = (c: Currency) => shownValue(c.currencyName, '');

// The shares of the wallet's USD total and the chart's slices. The first five currencies have a slot
// each (a currency with no available balance keeps its slot but gets no slice); the rest of the total
// is "Others", drawn at its own share (never below 0). Null when the list cannot be charted at all.
export function walletChart(
  currencies: readonly Currency[],
  info: CurrencyInfo | undefined,
): WalletChart | null {
  if (currencies.length === 0) return null;
  const shares = walletShares(currencies, info);
  const points: ChartSampleData[] = [];
  currencies.slice(0, CHARTED_CURRENCIES).forEach((currency, i) => {
    const available = balanceNumber(currency.availableBalance);
    if (available === null || available === 0) return;
    const share = shares[i];
    points.push(
      new ChartSampleData(
        nameOf(currency),
        Math.max(share, 0),
        WALLET_PALETTE[i],
        `${nameOf(currency)} ${percentText(share)}`,
      ),
    );
  });
  const rest = shares[CHARTED_CURRENCIES];
  points.push(
    new ChartSampleData(
      'Others',
      Math.max(rest, 0),
      WALLET_PALETTE[CHARTED_CURRENCIES],
      `Others ${percentText(rest)}`,
    ),
  );
  return { shares, points };
}

// A value in a nominal currency as it came: a number as a decimal, a text as itself; 0.0 when absent.
export function nominalText(value: JsonValue | undefined): string {
  return value === null || value === undefined ? '0.0' : shownValue(value);
}

// A balance with exactly three decimals.
export function threeDecimals(value: JsonValue | undefined): string {
  const n = balanceNumber(value);
  return n === null ? shownValue(null) : n.toFixed(3);
}
