import type { Currency } from '../../models/wallet/Currency';
import type { CurrencyInfo, TotalValueKey } from '../../models/wallet/CurrencyInfo';
import type { JsonValue } from '../../utils/json';

// How many currencies the wallet chart gives a slice of its own; slot 5 is the rest.
export const CHARTED_CURRENCIES = 5;

function amount(value: JsonValue | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// Each charted currency's percent of the wallet's USD total (slots 0 to 4 by list position) and the
// rest's (slot 5). Without a USD total, or with a total of 0, every share is 0.
export function walletShares(currencies: readonly Currency[], info: CurrencyInfo | undefined): number[] {
  const total = amount(info?.totalValueInUSD);
  const shares = new Array<number>(CHARTED_CURRENCIES + 1).fill(0);
  if (total === 0) return shares;
  let charted = 0;
  for (let i = 0; i < CHARTED_CURRENCIES; i++) {
    const usd = amount(currencies[i]?.USDValue);
    charted += usd;
    shares[i] = (usd * 100) / total;
  }
  shares[CHARTED_CURRENCIES] = ((total - charted) * 100) / total;
  // A total near 0 against large values overflows; such a share is shown as 0.
  return shares.map((share) => (Number.isFinite(share) ? share : 0));
}

// The wallet's total in a nominal currency ("AUD" to "ZAR"), as received; 0.0 when the info has none.
export function nominalTotal(info: CurrencyInfo | undefined, code: string): JsonValue {
  const value = info?.[`totalValueIn${code}` as TotalValueKey];
  return value === undefined || value === null ? 0.0 : value;
}
