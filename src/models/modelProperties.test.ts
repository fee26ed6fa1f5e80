/*
 * Feeds generated replies to the model readers and accepts two outcomes: an object, or a
 * JsonReadError with the usual message prefix. Each reader is run twice, once on arbitrary JSON
 * and once on a fixture reply with a few values damaged, which gets past the outer checks more
 * often than random input. keyPaths lists where a reply can be damaged, mutated applies the
 * damage, and asList wraps items for the readers that take a list.
 */
import fc from 'fast-check';

import { JsonReadError } from '../utils/json';
import { LoginHistoryList } from './account/LoginHistoryList';
import { LoginOtpResponse } from './account/LoginOtpResponse';
import { LoginResponse } from './account/LoginResponse';
import { UserDetail } from './account/UserDetail';
import { StrategyBotList } from './strategy/StrategyBotList';
import { StrategyCoinList } from './strategy/StrategyCoinList';
import { StrategyEarningList } from './strategy/StrategyEarningList';
import { StrategyRiskList } from './strategy/StrategyRiskList';
import {
  BOT_REPLY,
  BTC_CURRENCY,
  COIN_REPLY,
  CURRENCY_INFO_REPLY,
  EARNINGS_REPLY,
  EARNING_REPLY,
  LOGIN_OTP_REPLY,
  LOGIN_RECORD,
  LOGIN_REPLY,
  LTC_CURRENCY,
  RISK_REPLY,
  USER_DETAIL_REPLY,
} from './testSupport/fixtures';
import { CurrenciesList } from './wallet/CurrenciesList';
import { CurrencyInfo } from './wallet/CurrencyInfo';
import { EarningsResponse } from './wallet/EarningsResponse';

type Json = Record<string, unknown>;

// Every key path of a reply, nested objects included.
function keyPaths(value: Json, prefix: string[] = []): string[][] {
  // A nested object gives its own path and then those inside it; an array counts as one value. So
  // { a: { b: 1 }, c: [2] } gives [a], [a, b] and [c].
  return Object.entries(value).flatMap(([k, v]) => {
    const path = [...prefix, k];
    return v && typeof v === 'object' && !Array.isArray(v) ? [path, ...keyPaths(v as Json, path)] : [path];
  });
}

// A copy of the reply with values at some paths replaced by any JSON value, or removed.
function mutated(reply: Json): fc.Arbitrary<Json> {
  const paths = keyPaths(reply);
  // Undefined stands for removal, which cannot clash with a JSON value; null remains an ordinary
  // replacement. constantFrom needs at least one path, so the reply must not be empty.
  const change = fc.tuple(fc.constantFrom(...paths), fc.option(fc.jsonValue(), { nil: undefined }));
  return fc.array(change, { minLength: 1, maxLength: 4 }).map((changes) => {
    // The fixture is shared by many runs, so the changes go into a deep copy.
    const copy = structuredClone(reply);
    for (const [path, value] of changes) {
      let at: unknown = copy;
      // Walks to the object that holds the last key, giving undefined once a step is not an
      // object.
      for (const key of path.slice(0, -1)) at = at && typeof at === 'object' ? (at as Json)[key] : undefined;
      // An earlier change may have removed or replaced the parent. If "responseObject" has become
      // 5, a later change to a key inside it is skipped.
      if (!at || typeof at !== 'object' || Array.isArray(at)) continue;
      if (value === undefined) delete (at as Json)[path[path.length - 1]];
      else (at as Json)[path[path.length - 1]] = value;
    }
    return copy;
  });
}

/**
 * Mixes damaged items with arbitrary JSON, so one list can hold readable and unreadable elements;
 * the empty list also occurs.
 */
const asList = (items: fc.Arbitrary<Json>) => fc.array(fc.oneof(items, fc.jsonValue()), { maxLength: 4 });

// Each reader with a well-formed reply of the shape the back end sends.
const READERS: [string, (reply: unknown) => object, fc.Arbitrary<unknown>][] = [
  ['LoginResponse', LoginResponse.fromMap, mutated(LOGIN_REPLY)],
  ['LoginOtpResponse', LoginOtpResponse.fromMap, mutated(LOGIN_OTP_REPLY)],
  ['UserDetail', UserDetail.fromMap, mutated(USER_DETAIL_REPLY)],
  ['LoginHistoryList', LoginHistoryList.fromJson, asList(mutated(LOGIN_RECORD))],
  ['CurrenciesList', CurrenciesList.fromJson, asList(fc.oneof(mutated(BTC_CURRENCY), mutated(LTC_CURRENCY)))],
  ['CurrencyInfo', CurrencyInfo.fromMap, mutated(CURRENCY_INFO_REPLY)],
  ['EarningsResponse', EarningsResponse.fromMap, mutated(EARNINGS_REPLY)],
  ['StrategyCoinList', StrategyCoinList.fromJson, asList(mutated(COIN_REPLY))],
  ['StrategyRiskList', StrategyRiskList.fromJson, asList(mutated(RISK_REPLY))],
  ['StrategyBotList', StrategyBotList.fromJson, asList(mutated(BOT_REPLY))],
  ['StrategyEarningList', StrategyEarningList.fromJson, asList(mutated(EARNING_REPLY))],
];

// A reply either reads into its model or fails with the reading error, never anything else.
function readsOrFailsCleanly(read: (reply: unknown) => object, reply: unknown): void {
  let result: unknown;
  try {
    result = read(reply);
  } catch (e) {
    // Another kind of error, such as a TypeError from reading a property of null, is thrown on,
    // which makes fast-check report the reply that caused it.
    if (!(e instanceof JsonReadError)) throw e;
    expect(e.message).toMatch(/^Unreadable reply: /);
    return;
  }
  // Rules out a reader that returns null, undefined or a plain value without throwing.
  expect(result).toBeInstanceOf(Object);
}

describe.each(READERS)('%s', (_, read, nearlyWellFormed) => {
  test('reads any JSON or fails with the reading error', () => {
    // The property returns nothing, so it fails only when the check inside it throws.
    fc.assert(fc.property(fc.jsonValue(), (reply) => readsOrFailsCleanly(read, reply)));
  });

  test('reads a damaged reply or fails with the reading error', () => {
    fc.assert(fc.property(nearlyWellFormed, (reply) => readsOrFailsCleanly(read, reply)));
  });
});
