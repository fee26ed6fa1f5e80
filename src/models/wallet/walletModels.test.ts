/*
 * Pins how the wallet models read replies, where they are lenient and where they fail. Currency
 * fills many missing values with defaults but insists on a boolean "isWalletCreated", which
 * decides whether a "userWallet" is needed. CurrenciesList reads its elements through Currency and
 * then filters them, so a failure there fails the list. CurrencyInfo differs from Currency in
 * leaving missing totals null.
 */
import { JsonReadError } from '../../utils/json';
import {
  BNB_CURRENCY,
  BTC_CURRENCY,
  CURRENCY_INFO_REPLY,
  EARNINGS_REPLY,
  LTC_CURRENCY,
  without,
} from '../testSupport/fixtures';
import { CurrenciesList } from './CurrenciesList';
import { Currency, FIAT_VALUE_KEYS } from './Currency';
import { CurrencyInfo, TOTAL_VALUE_KEYS } from './CurrencyInfo';
import { EarningsResponse } from './EarningsResponse';

describe('Currency', () => {
  test('a currency with a wallet reads field for field', () => {
    const c = Currency.fromMap(BTC_CURRENCY);
    // FIAT_VALUE_KEYS drives the check, so a key added to that list is compared here without
    // further edits, provided the fixture has it.
    for (const key of FIAT_VALUE_KEYS) expect(c[key]).toBe(BTC_CURRENCY[key]);
    // Shows the renaming: the reply's outer "balance" becomes availableBalance, while the wallet's
    // own "balance" becomes totalBalance.
    expect(c).toMatchObject({
      availableBalance: 0.73456789,
      totalBalance: 1.23456789,
      totalBalanceInBlockchain: 1.23456789,
      lockedBalance: 0.5,
      currencyType: 'COIN',
      walletAddress: 'bc1qexampleaddress',
      currencyAbbr: 'BTC',
      currencyName: 'Bitcoin',
      isWalletCreated: true,
    });
  });

  test('without a wallet: zero balances, empty type and address, even with no "userWallet"', () => {
    // The LTC reply has no wallet object, so these values can come only from the model's defaults.
    expect(Currency.fromMap(LTC_CURRENCY)).toMatchObject({
      totalBalance: 0,
      totalBalanceInBlockchain: 0,
      lockedBalance: 0,
      currencyType: '',
      walletAddress: '',
      isWalletCreated: false,
    });
  });

  test('missing values take their defaults; a null inside the wallet stays null', () => {
    // Removes three keys and sets two others to null. The outer null "balance" becomes 0, but the
    // null "walletAddress" is kept, so callers must expect a null address even when a wallet
    // exists.
    const reply = {
      ...without(without(without(BTC_CURRENCY, 'AUDValue'), 'currencyAbbr'), 'currencyName'),
      balance: null,
      userWallet: { ...BTC_CURRENCY.userWallet, walletAddress: null },
    };
    expect(Currency.fromMap(reply)).toMatchObject({
      AUDValue: 0,
      availableBalance: 0,
      currencyAbbr: '',
      currencyName: '',
      walletAddress: null,
    });
  });

  // The flag has no default: missing, null and the text 'true' all fail. Once it is true,
  // "userWallet" must be an object, and an empty list does not pass for one.
  test.each([
    ['no "isWalletCreated"', without(BTC_CURRENCY, 'isWalletCreated')],
    ['a null "isWalletCreated"', { ...BTC_CURRENCY, isWalletCreated: null }],
    ['a text "isWalletCreated"', { ...BTC_CURRENCY, isWalletCreated: 'true' }],
    ['a wallet but no "userWallet"', without(BTC_CURRENCY, 'userWallet')],
    ['a wallet whose "userWallet" is a list', { ...BTC_CURRENCY, userWallet: [] }],
  ])('a currency with %s fails', (_, reply) => {
    expect(() => Currency.fromMap(reply)).toThrow(JsonReadError);
  });

  test('toMap keys the type as "CurrencyType", in order', () => {
    const map = Currency.fromMap(BTC_CURRENCY).toMap();
    // Comparing arrays of keys checks the order too, which toEqual on the map itself would not.
    // The keys are the model's names, such as "availableBalance", so the map does not have the
    // shape of the reply.
    expect(Object.keys(map)).toEqual([
      ...FIAT_VALUE_KEYS,
      'availableBalance',
      'totalBalance',
      'lockedBalance',
      'totalBalanceInBlockchain',
      'CurrencyType',
      'walletAddress',
      'currencyAbbr',
      'currencyName',
      'isWalletCreated',
    ]);
    expect(map.CurrencyType).toBe('COIN');
    // The field is currencyType with a small "c"; the map must not carry both spellings.
    expect(map).not.toHaveProperty('currencyType');
  });
});

describe('CurrenciesList', () => {
  // Builds on the LTC reply, which needs no wallet, so the abbreviation is the one thing that
  // varies.
  const abbr = (currencyAbbr: unknown) => ({ ...LTC_CURRENCY, currencyAbbr });

  // Pins the match as a case-sensitive search within one text: "btc" is dropped, while "TC" is
  // kept because it occurs inside "BTC", and "ETH//XRP" because it spans a separator.
  test.each([
    [
      ['BTC', 'ETH', 'XRP', 'LTC', 'KVR'],
      ['BTC', 'ETH', 'XRP', 'LTC', 'KVR'],
    ],
    [['BNB', 'ETC', 'btc', 'KVR'], ['KVR']],
    [
      [null, 'TC', 'ETH//XRP'],
      ['', 'TC', 'ETH//XRP'],
    ],
  ])('of %j keeps %j, in order', (abbrs, kept) => {
    const list = CurrenciesList.fromJson(abbrs.map(abbr));
    expect(list.currency.map((c) => c.currencyAbbr)).toEqual(kept);
  });

  // The second row shows the order of work: BNB would be filtered out, but it is read first, so
  // its missing flag fails the list.
  test.each([
    ['a non-text abbreviation', [abbr(5)]],
    [
      'an element that would be dropped but does not read',
      [BTC_CURRENCY, without(BNB_CURRENCY, 'isWalletCreated')],
    ],
    ['a null element', [BTC_CURRENCY, null]],
    ['null', null],
  ])('fails as a whole on %s', (_, array) => {
    expect(() => CurrenciesList.fromJson(array)).toThrow(JsonReadError);
  });

  test('an empty array gives an empty list', () => {
    expect(CurrenciesList.fromJson([]).currency).toEqual([]);
  });
});

describe('CurrencyInfo and EarningsResponse', () => {
  test('read field for field; toMap gives the 15 totals in order', () => {
    const info = CurrencyInfo.fromMap(CURRENCY_INFO_REPLY);
    // Equality ignores the order of keys, hence the separate check of the key list that follows.
    expect(info.toMap()).toEqual(CURRENCY_INFO_REPLY);
    expect(Object.keys(info.toMap())).toEqual([...TOTAL_VALUE_KEYS]);
    // An empty reply is accepted, and each total comes out as an explicit null, not as 0 and not
    // as a missing key.
    expect(CurrencyInfo.fromMap({}).toMap()).toEqual(
      Object.fromEntries(TOTAL_VALUE_KEYS.map((k) => [k, null])),
    );
    expect(EarningsResponse.fromMap(EARNINGS_REPLY)).toEqual(
      new EarningsResponse(without(EARNINGS_REPLY, 'userId')),
    );
  });

  test('earnings whose "userId" is not an integer fail', () => {
    // The model does not keep "userId", yet the text '15' is refused and not converted to a
    // number.
    expect(() => EarningsResponse.fromMap({ ...EARNINGS_REPLY, userId: '15' })).toThrow(JsonReadError);
  });
});
