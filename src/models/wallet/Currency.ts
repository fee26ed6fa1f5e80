/*
 * Reads one currency of the wallet and gives it back as a map for lookup by key. The list of fiat
 * keys drives the key type, the reading loop and the map, while the class spells the same keys out
 * as fields, so a change to the list has to be made in the fields and the constructor too. Most
 * values are taken without a type check. The flag isWalletCreated is checked, and it decides
 * whether the nested wallet object is read at all.
 */
import { type FieldsOf, JsonReader, type JsonValue } from '../../utils/json';

// The 14 fiat currencies a wallet balance is also given in, in the order of the map.
export const FIAT_VALUE_KEYS = [
  'AUDValue',
  'CADValue',
  'CHFValue',
  'CNYValue',
  'EURValue',
  'GBPValue',
  'INRValue',
  'KRWValue',
  'PLNValue',
  'RUBValue',
  'TRYValue',
  'USDValue',
  'YENValue',
  'ZARValue',
] as const;

/**
 * The union of the literal keys. It depends on "as const" above; without it this would be plain
 * string.
 */
export type FiatValueKey = (typeof FIAT_VALUE_KEYS)[number];

// One currency of the user's wallet (an element of the reply's "data"."list").
export class Currency {
  readonly AUDValue: JsonValue;
  readonly CADValue: JsonValue;
  readonly CHFValue: JsonValue;
  readonly CNYValue: JsonValue;
  readonly EURValue: JsonValue;
  readonly GBPValue: JsonValue;
  readonly INRValue: JsonValue;
  readonly KRWValue: JsonValue;
  readonly PLNValue: JsonValue;
  readonly RUBValue: JsonValue;
  readonly TRYValue: JsonValue;
  readonly USDValue: JsonValue;
  readonly YENValue: JsonValue;
  readonly ZARValue: JsonValue;
  /**
   * Comes from the "balance" beside the abbreviation, not from the one inside "userWallet".
   */
  readonly availableBalance: JsonValue;
  /**
   * Comes from "userWallet"."balance", so it is 0 for a currency without a wallet.
   */
  readonly totalBalance: JsonValue;
  readonly totalBalanceInBlockchain: JsonValue;
  readonly lockedBalance: JsonValue;
  readonly currencyType: JsonValue;
  readonly walletAddress: JsonValue;
  readonly currencyAbbr: JsonValue;
  readonly currencyName: JsonValue;
  /**
   * Null just when the constructor is called without it; fromMap fails before it could pass a null
   * on.
   */
  readonly isWalletCreated: boolean | null;

  /**
   * Because ?? is used, 0 and false are kept as given and do not become null.
   */
  constructor(fields: Partial<FieldsOf<Currency>> = {}) {
    this.AUDValue = fields.AUDValue ?? null;
    this.CADValue = fields.CADValue ?? null;
    this.CHFValue = fields.CHFValue ?? null;
    this.CNYValue = fields.CNYValue ?? null;
    this.EURValue = fields.EURValue ?? null;
    this.GBPValue = fields.GBPValue ?? null;
    this.INRValue = fields.INRValue ?? null;
    this.KRWValue = fields.KRWValue ?? null;
    this.PLNValue = fields.PLNValue ?? null;
    this.RUBValue = fields.RUBValue ?? null;
    this.TRYValue = fields.TRYValue ?? null;
    this.USDValue = fields.USDValue ?? null;
    this.YENValue = fields.YENValue ?? null;
    this.ZARValue = fields.ZARValue ?? null;
    this.availableBalance = fields.availableBalance ?? null;
    this.totalBalance = fields.totalBalance ?? null;
    this.totalBalanceInBlockchain = fields.totalBalanceInBlockchain ?? null;
    this.lockedBalance = fields.lockedBalance ?? null;
    this.currencyType = fields.currencyType ?? null;
    this.walletAddress = fields.walletAddress ?? null;
    this.currencyAbbr = fields.currencyAbbr ?? null;
    this.currencyName = fields.currencyName ?? null;
    this.isWalletCreated = fields.isWalletCreated ?? null;
  }

  /**
   * Values outside the wallet object get a default when missing or null. Values inside it are
   * passed on as they are, so a null walletAddress stays null.
   */
  static fromMap(map: unknown): Currency {
    const r = JsonReader.of(map);
    // The cast claims a full record from the start; it becomes true once the loop has run through
    // all keys.
    const fiat = {} as Record<FiatValueKey, JsonValue>;
    for (const key of FIAT_VALUE_KEYS) fiat[key] = r.unchecked(key) ?? 0;
    const availableBalance = r.unchecked('balance') ?? 0;
    // The ?? lets false through as a valid answer and fails on null. With || every currency
    // without a wallet would fail.
    const isWalletCreated = r.boolean('isWalletCreated') ?? r.fail('isWalletCreated', 'true or false');
    // Without a wallet there is no "userWallet" to read: zero balances, no type or address.
    const wallet = isWalletCreated ? r.object('userWallet') : null;
    // The spread works because the fiat keys and the field names are the same.
    return new Currency({
      ...fiat,
      availableBalance,
      totalBalance: wallet ? wallet.unchecked('balance') : 0,
      totalBalanceInBlockchain: wallet ? wallet.unchecked('totalBalanceInBlockchain') : 0,
      lockedBalance: wallet ? wallet.unchecked('lockedBalance') : 0,
      currencyType: wallet ? wallet.unchecked('currencyType') : '',
      walletAddress: wallet ? wallet.unchecked('walletAddress') : '',
      currencyAbbr: r.unchecked('currencyAbbr') ?? '',
      currencyName: r.unchecked('currencyName') ?? '',
      isWalletCreated,
    });
  }

  // The values by key; the wallet screen looks fiat values up here. The type goes under "CurrencyType".
  toMap(): Record<string, JsonValue> {
    // Keys come out in the order they are set here, and a test holds that order fixed.
    const map: Record<string, JsonValue> = {};
    for (const key of FIAT_VALUE_KEYS) map[key] = this[key];
    map.availableBalance = this.availableBalance;
    map.totalBalance = this.totalBalance;
    map.lockedBalance = this.lockedBalance;
    map.totalBalanceInBlockchain = this.totalBalanceInBlockchain;
    // The capital C differs from the field name, so a lookup of "currencyType" in the map finds
    // nothing.
    map.CurrencyType = this.currencyType;
    map.walletAddress = this.walletAddress;
    map.currencyAbbr = this.currencyAbbr;
    map.currencyName = this.currencyName;
    map.isWalletCreated = this.isWalletCreated;
    return map;
  }
}
