/*
 * Checks that the strategy models read back-end replies strictly. Shared fixtures go through each
 * model's fromMap or fromJson; the first group compares the result with an instance built from the
 * expected fields, the second alters one key at a time and expects a JsonReadError. Together they
 * fix which keys must be present, which may be null and which are type-checked even though the
 * model drops them.
 */
import { JsonReadError } from '../../utils/json';
import { BOT_REPLY, COIN_REPLY, EARNING_REPLY, RISK_REPLY, without } from '../testSupport/fixtures';
import { StrategyBot } from './StrategyBot';
import { StrategyBotList } from './StrategyBotList';
import { StrategyCoin } from './StrategyCoin';
import { StrategyCoinList } from './StrategyCoinList';
import { StrategyEarning } from './StrategyEarning';
import { StrategyEarningList } from './StrategyEarningList';
import { StrategyRisk } from './StrategyRisk';
import { StrategyRiskList } from './StrategyRiskList';

describe('well-formed replies read field for field', () => {
  test('StrategyCoin', () => {
    // The reply also carries keys such as "scale", "active" and "cancellationLoss" that the
    // expected coin leaves out. Some of them still have to be valid, as the typed-key cases below
    // show.
    expect(StrategyCoin.fromMap(COIN_REPLY)).toEqual(
      new StrategyCoin({
        minValue: 0.001,
        weeklyInterestRate: 0.06,
        monthlyInterestRate: 5,
        halfYearlyInterestRate: 0.09,
        yearlyInterestRate: 0.1,
        dailyInterestRate: 0.05,
        quarterlyInterestRate: 0.08,
        currencyCode: 'BTC',
        currencyName: 'Bitcoin',
      }),
    );
  });

  test('StrategyRisk', () => {
    // The reply's "ratio" of 0.5 is read for its type and then discarded, so it has no place in
    // the expected object.
    expect(StrategyRisk.fromMap(RISK_REPLY)).toEqual(
      new StrategyRisk({ name: 'Arbitrage', risk: 'Low', id: 2 }),
    );
  });

  test('StrategyBot', () => {
    // Whole numbers such as 5000000 sit beside decimals such as 60000.5 here, and both must come
    // through unchanged.
    expect(StrategyBot.fromMap(BOT_REPLY)).toEqual(
      new StrategyBot({
        id: 41,
        startDate: '2024-03-01T09:30:00',
        endDate: '2024-03-31T09:30:00',
        currencyCode: 'KVR',
        investAmount: 5000000,
        positionDuration: 30,
        daysLeft: 18,
        earningCurrencyCode: 'KVR',
        totalEarningInposition: 60000.5,
        totalKvrBurned: 0,
        totalKvrLocked: 5000000,
        botPositionStatus: 'STARTED',
        strategiesName: 'Stake',
      }),
    );
  });

  test('StrategyEarning', () => {
    // The reply's "id", "userId" and "createdOn" are not among the expected fields.
    expect(StrategyEarning.fromMap(EARNING_REPLY)).toEqual(
      new StrategyEarning({
        currencyCode: 'KVR',
        earningCurrencyCode: 'KVR',
        earningAmount: 5000,
        kvrBurned: 0.5,
        daysLeft: 18,
      }),
    );
  });

  // Each row pairs a list class with a function that unwraps it to its array, because the four
  // classes name that array differently; the body can then treat them alike.
  test.each<[string, (a: unknown) => unknown[], unknown]>([
    ['StrategyCoinList', (a) => StrategyCoinList.fromJson(a).strategyCoin, COIN_REPLY],
    ['StrategyRiskList', (a) => StrategyRiskList.fromJson(a).strategyRisk, RISK_REPLY],
    ['StrategyBotList', (a) => StrategyBotList.fromJson(a).strategyBot, BOT_REPLY],
    ['StrategyEarningList', (a) => StrategyEarningList.fromJson(a).strategyEarning, EARNING_REPLY],
  ])(
    '%s holds its items in order, is empty for [], and fails on null or a null element',
    (_, items, item) => {
      // An unknown key must not change what is read, so the list with "extra" has to equal the one
      // without it.
      expect(items([item, { ...(item as object), extra: 1 }])).toEqual(items([item, item]));
      // The comparison above would also hold for two empty lists; the length rules that out.
      expect(items([item, item])).toHaveLength(2);
      expect(items([])).toEqual([]);
      expect(() => items(null)).toThrow(JsonReadError);
      // One unreadable element fails the whole list; it is not skipped.
      expect(() => items([item, null])).toThrow(JsonReadError);
    },
  );
});

describe('typed keys', () => {
  // The fromMap methods are passed as bare functions, detached from their classes, so they must
  // not rely on "this". Each row breaks a single key of an otherwise good reply, which leaves that
  // key as the cause of the failure.
  test.each<[string, (m: unknown) => unknown, object]>([
    ['a coin without "scale"', StrategyCoin.fromMap, without(COIN_REPLY, 'scale')],
    ['a coin without "kvrBurnAmountDaily"', StrategyCoin.fromMap, without(COIN_REPLY, 'kvrBurnAmountDaily')],
    ['a coin with a null "minValue"', StrategyCoin.fromMap, { ...COIN_REPLY, minValue: null }],
    ['a coin with a text "active"', StrategyCoin.fromMap, { ...COIN_REPLY, active: 'yes' }],
    ['a risk without "ratio"', StrategyRisk.fromMap, without(RISK_REPLY, 'ratio')],
    ['a risk with a fractional "id"', StrategyRisk.fromMap, { ...RISK_REPLY, id: 2.5 }],
    ['an earning without "kvrBurned"', StrategyEarning.fromMap, without(EARNING_REPLY, 'kvrBurned')],
    [
      'an earning with a text "earningAmount"',
      StrategyEarning.fromMap,
      { ...EARNING_REPLY, earningAmount: '5' },
    ],
    ['a position with a text "investAmount"', StrategyBot.fromMap, { ...BOT_REPLY, investAmount: '100' }],
    ['a position with a number "risk"', StrategyBot.fromMap, { ...BOT_REPLY, risk: 1 }],
  ])('%s fails', (_, fromMap, reply) => {
    expect(() => fromMap(reply)).toThrow(JsonReadError);
  });

  // A whole number is a valid decimal: the wire form 100 and 100.0 parse alike.
  test.each([
    ['100 (whole)', 100, 100],
    ['100.5', 100.5, 100.5],
    ['null', null, null],
  ])('a position whose "investAmount" is %s reads', (_, investAmount, expected) => {
    // The null row matters: an absent amount must stay null and not turn into 0, which would read
    // as a real investment of nothing.
    expect(StrategyBot.fromMap({ ...BOT_REPLY, investAmount }).investAmount).toBe(expected);
  });

  // Marks the limits of the text "earningAmount" case above: null and whole numbers are accepted
  // for this key, text is not.
  test('an earning whose "earningAmount" is null or whole reads', () => {
    expect(StrategyEarning.fromMap({ ...EARNING_REPLY, earningAmount: null }).earningAmount).toBeNull();
    expect(StrategyEarning.fromMap({ ...EARNING_REPLY, earningAmount: 5 }).earningAmount).toBe(5);
  });
});
