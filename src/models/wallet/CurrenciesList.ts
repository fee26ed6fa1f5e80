import { JsonReader, JsonReadError, jsonTypeName } from '../../utils/json';
import { Currency } from './Currency';

// The currencies the wallet shows; the back end lists more.
const SHOWN_CURRENCIES = '//BTC//ETH//XRP//LTC//KVR';

export class CurrenciesList {
  readonly currency: Currency[];

  constructor(fields: { currency?: Currency[] } = {}) {
    this.currency = fields.currency ?? [];
  }

  // Every element is read (one bad element fails the list even if it would be dropped), then a
  // currency is kept when its abbreviation is part of the shown list's text.
  static fromJson(array: unknown): CurrenciesList {
    const all = JsonReader.list(array, Currency.fromMap);
    const kept = all.filter((c, i) => {
      if (typeof c.currencyAbbr !== 'string') {
        throw new JsonReadError(`[${i}].currencyAbbr`, 'text', jsonTypeName(c.currencyAbbr));
      }
      return SHOWN_CURRENCIES.includes(c.currencyAbbr);
    });
    return new CurrenciesList({ currency: kept });
  }
}
