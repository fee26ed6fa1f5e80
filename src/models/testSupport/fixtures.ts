// Replies of the shape the back end sends, for the model tests.
import { ThemeOptions } from '../settings/ThemeOptions';

// Each theme option and the tag of the theme it builds.
export const THEME_TAGS: [ThemeOptions, string][] = [
  [ThemeOptions.EARTH, 'earth'],
  [ThemeOptions.MOON, 'moon'],
  [ThemeOptions.MARS, 'mars'],
  [ThemeOptions.SATURN, 'saturn'],
  [ThemeOptions.URANUS, 'uranus'],
];

/**
 * Builds a reply that lacks one key, for tests of missing values. The key is truly gone, not set
 * to undefined, which is how an absent key looks in parsed JSON. Calls can be nested to drop
 * several keys.
 */
export function without<T extends object>(reply: T, key: keyof T): Partial<T> {
  // The copy comes before the delete because the fixtures are shared between tests. It is shallow:
  // nested objects such as "userWallet" still belong to the original, so they must not be changed
  // through the result.
  const copy = { ...reply };
  delete copy[key];
  return copy;
}

// Replies of the shape the back end sends.
export const LOGIN_REPLY = {
  isSuccess: true,
  message: 'Login successful',
  responseObject: {
    confirmationToken: 'c-token',
    firstName: 'Ann',
    lastName: 'Lee',
    isKycVerified: 'true',
    loginType: 'SMS',
    mobileNo: '+90555',
  },
};
/**
 * Unlike the first login reply, the fields sit at the top level with no "responseObject" around
 * them, and the flag is a real boolean where "isKycVerified" above is the text 'true'.
 */
export const LOGIN_OTP_REPLY = {
  authToken: 'a-token',
  isGoogle2FaEnabled: false,
  id: 15,
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
};
/**
 * Here "userType" is a number and its readable form travels separately in "userTypeName".
 */
export const USER_DETAIL_REPLY = { referenceCode: 'REF15', userType: 1, userTypeName: 'Standard' };
/**
 * Unset values are present as explicit nulls, not left out. Times come in two forms: "loginTime"
 * is a number, "createdOn" an ISO text.
 */
export const LOGIN_RECORD = {
  id: 3,
  city: 'Izmir',
  country: 'TR',
  deviceDetail: 'Pixel',
  loginTime: 1700000000000,
  logoutTime: null,
  clientOS: 'Android',
  ipAddress: '10.0.0.7',
  platform: 'MOBILE',
  browserName: null,
  isFirstTime: false,
  createdOn: '2024-01-02T10:00:00',
  updatedOn: null,
  deletedOn: null,
  isDeleted: false,
  loginStatus: 'SUCCESS',
  authenticationUsed: 'SMS',
  latitude: 38.4,
  longitude: 27.1,
  deviceBrand: 'Google',
  deviceModel: 'Pixel 8',
  deviceOsVersion: '14',
  macAddress: null,
};

// Wallet: BTC and ETH have wallets, BNB is listed but filtered out, LTC has none yet.
const fiat = (usd: number) => ({
  AUDValue: usd * 1.52,
  CADValue: usd * 1.36,
  CHFValue: usd * 0.88,
  CNYValue: usd * 7.19,
  EURValue: usd * 0.92,
  GBPValue: usd * 0.79,
  INRValue: usd * 83.1,
  KRWValue: usd * 1320,
  PLNValue: usd * 3.98,
  RUBValue: usd * 91.5,
  TRYValue: usd * 30.2,
  USDValue: usd,
  YENValue: usd * 148,
  ZARValue: usd * 18.7,
});
/**
 * The balances fit together: 1.23456789 in the wallet less 0.5 locked leaves the outer 0.73456789.
 * Because the outer and inner "balance" differ, a model that mixes them up fails its test.
 */
export const BTC_CURRENCY = {
  ...fiat(31770.5),
  balance: 0.73456789,
  currencyAbbr: 'BTC',
  currencyName: 'Bitcoin',
  isWalletCreated: true,
  userWallet: {
    balance: 1.23456789,
    totalBalanceInBlockchain: 1.23456789,
    lockedBalance: 0.5,
    currencyType: 'COIN',
    walletAddress: 'bc1qexampleaddress',
  },
};
/**
 * Has no "userWallet" key at all, which is allowed since "isWalletCreated" is false. fiat(0) still
 * supplies the value keys, as zeros.
 */
export const LTC_CURRENCY = {
  ...fiat(0),
  balance: 0,
  currencyAbbr: 'LTC',
  currencyName: 'Litecoin',
  isWalletCreated: false,
};
/**
 * A complete, readable currency, so CurrenciesList can drop it solely for its abbreviation. The
 * spread is shallow, so its "userWallet" is the same object as the one in BTC_CURRENCY.
 */
export const BNB_CURRENCY = { ...BTC_CURRENCY, currencyAbbr: 'BNB', currencyName: 'Binance Coin' };
/**
 * Written out as literals, yet in line with the BTC fixture: 31770.5 USD at 0.92 is 29228.86 EUR.
 * It has one total more than fiat has values, the one in BTC.
 */
export const CURRENCY_INFO_REPLY = {
  totalValueInAUD: 48291.16,
  totalValueInBTC: 0.73456789,
  totalValueInCAD: 43207.88,
  totalValueInCHF: 27958.04,
  totalValueInCNY: 228429.9,
  totalValueInEUR: 29228.86,
  totalValueInGBP: 25098.7,
  totalValueInINR: 2640128.55,
  totalValueInKRW: 41937060,
  totalValueInPLN: 126446.59,
  totalValueInRUB: 2907000.75,
  totalValueInTRY: 959469.1,
  totalValueInUSD: 31770.5,
  totalValueInYEN: 4702034,
  totalValueInZAR: 594108.35,
};
/**
 * "userId" is checked when the reply is read but is not part of the resulting model, so tests
 * remove it from the expected value.
 */
export const EARNINGS_REPLY = {
  userId: 15,
  dailyEarning: 12.5,
  totalEarning: 340.25,
  dailyEarningInUsdt: 0.16,
  totalEarningInUsdt: 4.25,
};

// Strategy data: some decimals are whole, as the wire sends them.
export const COIN_REPLY = {
  minValue: 0.001,
  scale: 8,
  weeklyInterestRate: 0.06,
  monthlyInterestRate: 5,
  halfYearlyInterestRate: 0.09,
  yearlyInterestRate: 0.1,
  dailyInterestRate: 0.05,
  cancellationLoss: 2.5,
  kvrBurnAmountDaily: 0.5,
  quarterlyInterestRate: 0.08,
  currencyCode: 'BTC',
  currencyName: 'Bitcoin',
  id: 1,
  active: true,
  cancellationAllowed: true,
};
/**
 * "ratio" has to stay although StrategyRisk does not keep it; a reply without it fails to read.
 */
export const RISK_REPLY = { id: 2, name: 'Arbitrage', risk: 'Low', ratio: 0.5 };
/**
 * Carries more keys than StrategyBot keeps, among them "risk", whose type is checked all the same.
 * Tests override single keys by spreading this object, so it must remain valid as a whole.
 */
export const BOT_REPLY = {
  id: 41,
  userId: 15,
  startDate: '2024-03-01T09:30:00',
  endDate: '2024-03-31T09:30:00',
  currencyCode: 'KVR',
  investAmount: 5000000,
  positionDuration: 30,
  positionDurationLabel: 'MONTHLY',
  dailyInterest: 0.1,
  strategiesRisk: 0.25,
  daysLeft: 18,
  earningCurrencyCode: 'KVR',
  totalEarningInposition: 60000.5,
  totalKvrBurned: 0,
  totalKvrLocked: 5000000,
  botPositionStatus: 'STARTED',
  distrubutedAmount: 0,
  strategiesName: 'Stake',
  risk: 'Low',
};
/**
 * The whole "earningAmount" next to the fractional "kvrBurned" covers both number forms in one
 * reply.
 */
export const EARNING_REPLY = {
  id: 901,
  userId: 15,
  currencyCode: 'KVR',
  daysLeft: 18,
  earningCurrencyCode: 'KVR',
  earningAmount: 5000,
  kvrBurned: 0.5,
  createdOn: '2024-03-02T00:00:00',
};
