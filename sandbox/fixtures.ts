// Seeded demo data: the market, the coins and strategies a bot can use, and each demo user's wallet,
// positions and logins. Some decimal amounts are whole on purpose (100, 5000000), as the wire sends them so.
import { AUTHENTICATOR_USER, BENCH_USER, SMS_USER } from './config';

export const FIAT_RATES: Readonly<Record<string, number>> = {
  AUD: 1.52,
  CAD: 1.36,
  CHF: 0.88,
  CNY: 7.19,
  EUR: 0.92,
  GBP: 0.79,
  INR: 83.1,
  KRW: 1320,
  PLN: 3.98,
  RUB: 91.5,
  TRY: 30.2,
  USD: 1,
  YEN: 148,
  ZAR: 18.7,
};

export interface WalletCurrency {
  code: string;
  name: string;
  type: string;
  usdPrice: number;
}

/** The wallet listing in the back end's order; BNB is listed but has no wallet. */
export const WALLET_CURRENCIES: readonly WalletCurrency[] = [
  { code: 'BTC', name: 'Bitcoin', type: 'COIN', usdPrice: 43250.5 },
  { code: 'ETH', name: 'Ethereum', type: 'COIN', usdPrice: 2280 },
  { code: 'XRP', name: 'Ripple', type: 'COIN', usdPrice: 0.62 },
  { code: 'LTC', name: 'Litecoin', type: 'COIN', usdPrice: 71.4 },
  { code: 'KVR', name: 'ZumraQy', type: 'TOKEN', usdPrice: 0.0125 },
  { code: 'BNB', name: 'Binance Coin', type: 'COIN', usdPrice: 310 },
];

export function usdPrice(code: string): number {
  return WALLET_CURRENCIES.find((c) => c.code === code)?.usdPrice ?? 0;
}

export type DurationLabel = 'MONTHLY' | 'QUARTERLY' | 'HALF_YEARLY' | 'YEARLY';

export const DURATIONS: Readonly<Record<DurationLabel, number>> = {
  MONTHLY: 30,
  QUARTERLY: 90,
  HALF_YEARLY: 180,
  YEARLY: 365,
};

export interface Coin {
  id: number;
  currencyCode: string;
  currencyName: string;
  minValue: number;
  scale: number;
  dailyInterestRate: number;
  weeklyInterestRate: number;
  /** Daily rate in percent for each duration. */
  rates: Record<DurationLabel, number>;
  cancellationLoss: number;
  kvrBurnAmountDaily: number;
}

export const COINS: readonly Coin[] = [
  {
    id: 1,
    currencyCode: 'BTC',
    currencyName: 'Bitcoin',
    minValue: 0.001,
    scale: 8,
    dailyInterestRate: 0.05,
    weeklyInterestRate: 0.06,
    rates: { MONTHLY: 0.07, QUARTERLY: 0.08, HALF_YEARLY: 0.09, YEARLY: 0.1 },
    cancellationLoss: 2.5,
    kvrBurnAmountDaily: 0.5,
  },
  {
    id: 2,
    currencyCode: 'ETH',
    currencyName: 'Ethereum',
    minValue: 0.01,
    scale: 8,
    dailyInterestRate: 0.5,
    weeklyInterestRate: 0.75,
    rates: { MONTHLY: 1, QUARTERLY: 1.1, HALF_YEARLY: 1.2, YEARLY: 1.5 },
    cancellationLoss: 2,
    kvrBurnAmountDaily: 0.25,
  },
  {
    id: 3,
    currencyCode: 'XRP',
    currencyName: 'Ripple',
    minValue: 10,
    scale: 6,
    dailyInterestRate: 0.8,
    weeklyInterestRate: 1,
    rates: { MONTHLY: 1.2, QUARTERLY: 1.5, HALF_YEARLY: 1.8, YEARLY: 2 },
    cancellationLoss: 3,
    kvrBurnAmountDaily: 0.1,
  },
  {
    id: 4,
    currencyCode: 'KVR',
    currencyName: 'ZumraQy',
    minValue: 5000000,
    scale: 2,
    dailyInterestRate: 0.05,
    weeklyInterestRate: 0.08,
    rates: { MONTHLY: 0.1, QUARTERLY: 0.12, HALF_YEARLY: 0.15, YEARLY: 0.2 },
    cancellationLoss: 0,
    kvrBurnAmountDaily: 0,
  },
];

export interface Risk {
  id: number;
  name: string;
  risk: string;
  ratio: number;
}

export const RISKS: readonly Risk[] = [
  { id: 1, name: 'Order Book Trading', risk: 'High', ratio: 1.5 },
  { id: 2, name: 'Arbitrage', risk: 'Low', ratio: 0.5 },
  { id: 3, name: 'Long Position', risk: 'Medium', ratio: 1 },
  { id: 4, name: 'AI Trading', risk: 'High', ratio: 2 },
  { id: 5, name: 'Stake', risk: 'Low', ratio: 0.25 },
  { id: 6, name: 'VIP Profit Sharing', risk: 'Medium', ratio: 1.25 },
];

export type BotStatus = 'STARTED' | 'CANCELLED' | 'DISTRIBUTED' | 'CLOSED';

export interface PositionSeed {
  coin: string;
  amount: number;
  duration: DurationLabel;
  riskId: number;
  /** Negative for a start in the future. */
  startedDaysAgo: number;
  status: BotStatus;
  earningCurrency: string;
  /** Days the position ran before it was cancelled. */
  cancelledAfter?: number;
  /** A span of this many hours in place of the duration's days. */
  spanHours?: number;
  /** The reply leaves "totalKvrBurned" out. */
  withoutKvrBurned?: boolean;
}

function seed(
  coin: string,
  amount: number,
  duration: DurationLabel,
  riskId: number,
  startedDaysAgo: number,
  status: BotStatus,
  earningCurrency = 'KVR',
  cancelledAfter?: number,
): PositionSeed {
  return { coin, amount, duration, riskId, startedDaysAgo, status, earningCurrency, cancelledAfter };
}

export interface UserSeed {
  /** Available (not locked) balance per wallet currency; balances locked in running bots come on top. */
  available: Record<string, number>;
  positions: PositionSeed[];
  logins: number;
  /** Wallet currencies the user has no wallet (and so no address) for yet. */
  withoutWallet?: string[];
}

export const USER_SEEDS: Readonly<Record<number, UserSeed>> = {
  [SMS_USER.id]: {
    available: { BTC: 0.73456789, ETH: 8.5, XRP: 4900, LTC: 20, KVR: 70000000, BNB: 0 },
    positions: [
      seed('BTC', 0.5, 'MONTHLY', 1, 10, 'STARTED'),
      seed('ETH', 4, 'QUARTERLY', 2, 40, 'STARTED'),
      seed('XRP', 100, 'YEARLY', 3, 60, 'STARTED', 'XRP'),
      seed('KVR', 5000000, 'MONTHLY', 5, 12, 'STARTED'),
      seed('KVR', 50000000, 'HALF_YEARLY', 6, 75, 'STARTED'),
      seed('BTC', 0.25, 'MONTHLY', 4, 50, 'DISTRIBUTED'),
      seed('ETH', 2.5, 'MONTHLY', 1, 95, 'DISTRIBUTED'),
      seed('XRP', 1500, 'QUARTERLY', 2, 100, 'CLOSED'),
      seed('BTC', 1, 'QUARTERLY', 3, 80, 'CANCELLED', 'KVR', 20),
      seed('ETH', 10, 'HALF_YEARLY', 4, 30, 'CANCELLED', 'ETH', 5),
      seed('KVR', 8000000, 'QUARTERLY', 5, 120, 'CLOSED'),
      seed('XRP', 250, 'MONTHLY', 1, 45, 'DISTRIBUTED'),
      // Started today, and one still running 15 days after its end.
      seed('ETH', 1.5, 'MONTHLY', 2, 0, 'STARTED'),
      seed('BTC', 0.2, 'MONTHLY', 3, 45, 'STARTED'),
    ],
    logins: 13,
  },
  [AUTHENTICATOR_USER.id]: {
    available: { BTC: 0.4, ETH: 3, XRP: 1200, LTC: 0, KVR: 9000000, BNB: 0 },
    positions: [
      seed('BTC', 2, 'YEARLY', 6, 20, 'STARTED'),
      seed('ETH', 1, 'MONTHLY', 2, 5, 'STARTED'),
      seed('KVR', 6000000, 'QUARTERLY', 5, 100, 'DISTRIBUTED'),
      seed('XRP', 500, 'MONTHLY', 3, 40, 'CANCELLED', 'KVR', 10),
      seed('BTC', 0.1, 'MONTHLY', 1, 35, 'CLOSED'),
      seed('LTC', 12, 'MONTHLY', 2, 8, 'STARTED'),
      seed('LTC', 3, 'QUARTERLY', 1, 100, 'CLOSED'),
      // A span shorter than a day, a start in the future (a negative count) and one without its burned total.
      { ...seed('LTC', 2, 'MONTHLY', 3, 0, 'STARTED'), spanHours: 12 },
      seed('ETH', 0.5, 'MONTHLY', 1, -3, 'STARTED'),
      { ...seed('XRP', 300, 'MONTHLY', 2, 15, 'STARTED'), withoutKvrBurned: true },
    ],
    logins: 8,
    // Nothing available in Litecoin (all of it is locked in bots), and no Ripple wallet yet.
    withoutWallet: ['XRP'],
  },
  // 100 positions; the first, started 150 days ago, has 150 daily earnings; the others start today.
  [BENCH_USER.id]: {
    available: { BTC: 2, ETH: 20, XRP: 10000, LTC: 50, KVR: 90000000, BNB: 0 },
    positions: [
      seed('BTC', 1, 'YEARLY', 1, 150, 'STARTED'),
      ...Array.from({ length: 99 }, (_, i) =>
        seed(['BTC', 'ETH', 'XRP', 'LTC'][i % 4], 1 + (i % 7), 'MONTHLY', 1 + (i % 6), 0, 'STARTED'),
      ),
    ],
    logins: 3,
  },
};

export interface LoginPlace {
  city: string;
  country: string;
  latitude: number;
  longitude: number;
  ipAddress: string;
}

export const LOGIN_PLACES: readonly LoginPlace[] = [
  { city: 'Istanbul', country: 'Turkey', latitude: 41.0082, longitude: 28.9784, ipAddress: '203.0.113.24' },
  { city: 'Berlin', country: 'Germany', latitude: 52.52, longitude: 13.405, ipAddress: '198.51.100.7' },
  {
    city: 'London',
    country: 'United Kingdom',
    latitude: 51.5072,
    longitude: -0.1276,
    ipAddress: '192.0.2.55',
  },
  { city: 'Kyiv', country: 'Ukraine', latitude: 50.45, longitude: 30.5234, ipAddress: '203.0.113.91' },
];

export const LOGIN_DEVICES = [
  { brand: 'Apple', model: 'iPhone 14', os: 'iOS', osVersion: '17.2', mac: null },
  { brand: 'samsung', model: 'SM-S911B', os: 'Android', osVersion: '14', mac: '02:00:00:00:00:00' },
] as const;
