/*
 * Reads the wallet totals from a reply and gives them back as a map under the same keys. A single
 * key list drives both directions, so what is read and what is written cannot drift apart. The
 * values are neither checked nor converted on the way, and a missing one becomes null.
 */
import { type FieldsOf, JsonReader, type JsonValue } from '../../utils/json';

/**
 * The order here is the key order of toMap. A new key also needs a field and a constructor line
 * below.
 */
export const TOTAL_VALUE_KEYS = [
  'totalValueInAUD',
  'totalValueInBTC',
  'totalValueInCAD',
  'totalValueInCHF',
  'totalValueInCNY',
  'totalValueInEUR',
  'totalValueInGBP',
  'totalValueInINR',
  'totalValueInKRW',
  'totalValueInPLN',
  'totalValueInRUB',
  'totalValueInTRY',
  'totalValueInUSD',
  'totalValueInYEN',
  'totalValueInZAR',
] as const;

/**
 * Ties the loops to the fields: a key in the list without a matching field does not compile in
 * toMap.
 */
export type TotalValueKey = (typeof TOTAL_VALUE_KEYS)[number];

// Totals of the whole wallet (the reply's "data"), kept as they come.
export class CurrencyInfo {
  readonly totalValueInAUD: JsonValue;
  readonly totalValueInBTC: JsonValue;
  readonly totalValueInCAD: JsonValue;
  readonly totalValueInCHF: JsonValue;
  readonly totalValueInCNY: JsonValue;
  readonly totalValueInEUR: JsonValue;
  readonly totalValueInGBP: JsonValue;
  readonly totalValueInINR: JsonValue;
  readonly totalValueInKRW: JsonValue;
  readonly totalValueInPLN: JsonValue;
  readonly totalValueInRUB: JsonValue;
  readonly totalValueInTRY: JsonValue;
  readonly totalValueInUSD: JsonValue;
  readonly totalValueInYEN: JsonValue;
  readonly totalValueInZAR: JsonValue;

  /**
   * A total of 0 is kept, so an empty wallet can be told from one whose totals are unknown.
   */
  constructor(fields: Partial<FieldsOf<CurrencyInfo>> = {}) {
    this.totalValueInAUD = fields.totalValueInAUD ?? null;
    this.totalValueInBTC = fields.totalValueInBTC ?? null;
    this.totalValueInCAD = fields.totalValueInCAD ?? null;
    this.totalValueInCHF = fields.totalValueInCHF ?? null;
    this.totalValueInCNY = fields.totalValueInCNY ?? null;
    this.totalValueInEUR = fields.totalValueInEUR ?? null;
    this.totalValueInGBP = fields.totalValueInGBP ?? null;
    this.totalValueInINR = fields.totalValueInINR ?? null;
    this.totalValueInKRW = fields.totalValueInKRW ?? null;
    this.totalValueInPLN = fields.totalValueInPLN ?? null;
    this.totalValueInRUB = fields.totalValueInRUB ?? null;
    this.totalValueInTRY = fields.totalValueInTRY ?? null;
    this.totalValueInUSD = fields.totalValueInUSD ?? null;
    this.totalValueInYEN = fields.totalValueInYEN ?? null;
    this.totalValueInZAR = fields.totalValueInZAR ?? null;
  }

  static fromMap(map: unknown): CurrencyInfo {
    const r = JsonReader.of(map);
    const fields = {} as Record<TotalValueKey, JsonValue>;
    // No default of 0 here, unlike the fiat values in Currency: reading {} gives 15 nulls.
    for (const key of TOTAL_VALUE_KEYS) fields[key] = r.unchecked(key);
    return new CurrencyInfo(fields);
  }

  /**
   * Builds a new object on each call, so adding or replacing keys in it leaves this record
   * unchanged.
   */
  toMap(): Record<string, JsonValue> {
    const map: Record<string, JsonValue> = {};
    for (const key of TOTAL_VALUE_KEYS) map[key] = this[key];
    return map;
  }
}
