// The sixteen back-end operations the mobile client calls, each with its verb, path under the API prefix,
// whether it needs a session, and its handler. Handlers answer with the reply body or throw an ApiError.
import { isValid, parse } from 'date-fns';

import {
  MIN_PASSWORD_LENGTH,
  REQUIRED_PLATFORM_HEADER,
  REQUIRED_QUERY,
  SANDBOX_CODE,
  SMS_LOGIN,
  type DemoUser,
} from './config';
import {
  COINS,
  DURATIONS,
  FIAT_RATES,
  RISKS,
  WALLET_CURRENCIES,
  usdPrice,
  type DurationLabel,
} from './fixtures';
import { isObject, round, type Json, type JsonObject } from './json';
import type { SandboxState } from './state';

/**
 * The compiler rejects a table entry whose name is not in this union, but it does not notice a
 * name that has no entry in OPERATIONS.
 */
export type OperationName =
  | 'login'
  | 'loginOtp'
  | 'loginGoogle2Fa'
  | 'requestOTP'
  | 'forgotPassword'
  | 'changePassword'
  | 'loginHistory'
  | 'getUserDetail'
  | 'getCurrencyWallet'
  | 'fetchedCurrencyBalance'
  | 'getEarnings'
  | 'getStrategyEarnings'
  | 'getStrategyBotOfUser'
  | 'getStrategyCoins'
  | 'getStrategyRisks'
  | 'createNewBot';

/**
 * A refusal with its HTTP status: 400 for input, 401 for a missing session and 403 for another
 * user's data. Its message is worded for the person using the client.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The header keys must be in lower case, since the code looks up 'authtoken', 'platform' and
 * 'content-type' as written. The body stays `unknown` until runOperation has checked it.
 */
export interface RequestInfo {
  headers: Record<string, string | undefined>;
  query: Record<string, string | undefined>;
  body: unknown;
}

/**
 * What a handler gets once runOperation has accepted the request. `body` is an object in every
 * case; a GET without one gets {}.
 */
interface Context {
  state: SandboxState;
  query: Record<string, string | undefined>;
  body: JsonObject;
  /** The session's user; set for every signed-in operation. */
  user: DemoUser;
}

/**
 * Texts step into members and numbers into list elements: ['data', 'list', 0, 'isWalletCreated']
 * is that member of the first listed currency.
 */
export type JsonPath = (string | number)[];

export interface Operation {
  name: OperationName;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  signedIn: boolean;
  /** Where the "wrongType" test control puts a value of the wrong type, and that value. */
  wrongType: { path: JsonPath; value: Json };
  /**
   * Synchronous, so no other request can run between a handler's checks and its changes to the
   * state.
   */
  handle(ctx: Context): JsonObject;
}

/**
 * Has the same three members as a successful reply from ok(), so a client finds the message in the
 * same place either way.
 */
export function errorBody(message: string): JsonObject {
  return { isSuccess: false, message, responseObject: null };
}

const bad = (message: string) => new ApiError(400, message);

function ok(message: string, responseObject: Json): JsonObject {
  return { isSuccess: true, message, responseObject };
}

/**
 * Reads a required member. A missing, null or numeric value is refused with 400; an empty text
 * passes, so callers check the content themselves.
 */
function text(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw bad(`"${key}" must be a text`);
  return value;
}

/**
 * Treats a missing member and null alike. A value of another type is still refused: 5 gives a 400
 * and does not count as absent.
 */
function optionalText(body: JsonObject, key: string): string | null {
  return body[key] == null ? null : text(body, key);
}

/**
 * Accepts numbers and numeric texts, as query parameters arrive as texts: "5" gives 5. A blank
 * text stays a text and is refused, where Number() would have made it 0. "1.5", undefined and
 * values outside the inclusive range are refused too.
 */
function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < min || n > max) {
    throw bad(`"${name}" must be a whole number from ${min} to ${max}`);
  }
  return n;
}

/**
 * `index` counts from zero. With 14 items and a size of 5, index 2 gives items 10 to 13,
 * totalPages 3 and last true; index 3 gives an empty page, not an error. The size must be at least
 * 1 because it is a divisor, which the callers ensure through wholeNumber.
 */
function page<T extends Json>(items: T[], index: number, size: number): JsonObject {
  const content = items.slice(index * size, index * size + size);
  const totalPages = Math.ceil(items.length / size);
  return {
    content,
    totalElements: items.length,
    totalPages,
    number: index,
    size,
    numberOfElements: content.length,
    first: index === 0,
    last: index >= totalPages - 1,
    empty: content.length === 0,
  };
}

const FILTER_DATE = 'dd-MM-yyyy HH:mm:ss.S';

/** Checks the list filter's common members and gives the zero-based page index, size and direction. */
function listFilter(ctx: Context): { index: number; size: number; descending: boolean } {
  const { body, user } = ctx;
  // Checked before the rest of the filter, so another user's id gives 403 even when the dates are
  // malformed. Both sides are compared as texts, so the id may come as 7 or "7"; a missing one is
  // refused.
  if (body.userId == null || String(body.userId) !== String(user.id)) {
    throw new ApiError(403, 'You are not allowed to see this data');
  }
  for (const key of ['startDate', 'endDate']) {
    const value = optionalText(body, key);
    // parse() returns an invalid date instead of throwing, hence isValid. A day that does not
    // exist, such as 31-02-2020, is refused as well.
    if (value !== null && !isValid(parse(value, FILTER_DATE, new Date()))) {
      throw bad(`"${key}" must be a date like 09-11-2019 16:59:31.0`);
    }
  }
  const direction = optionalText(body, 'sortingDirection') ?? 'DESC';
  if (direction !== 'ASC' && direction !== 'DESC') throw bad('"sortingDirection" must be ASC or DESC');
  const pageNo = wholeNumber(body.pageNo, 'pageNo', 1, 10_000);
  // The client counts pages from one and page() from zero, so pageNo 1 becomes index 0.
  return {
    index: pageNo - 1,
    size: wholeNumber(body.size, 'size', 1, 500),
    descending: direction === 'DESC',
  };
}

/**
 * Sorts a copy, so the arrays held in the state keep their order. Equal keys fall through to the
 * id, and the sign covers both parts: ids 3 and 5 with the same date come out as 5, 3 when
 * descending. Keys are compared as text, so dates need a form that sorts by time.
 */
function sortBy<T>(items: T[], key: (item: T) => string, id: (item: T) => number, descending: boolean): T[] {
  const sign = descending ? -1 : 1;
  return [...items].sort((a, b) => sign * (key(a).localeCompare(key(b)) || id(a) - id(b)));
}

/**
 * The second login step for both kinds of account; `viaSms` tells which route called it. It checks
 * the token, then the login type, then the code, and changes the state only after all three pass.
 */
function finishLogin(
  ctx: Context,
  confirmationToken: string | undefined,
  viaSms: boolean,
  otp: unknown,
): JsonObject {
  const { state } = ctx;
  const userId = confirmationToken === undefined ? undefined : state.pendingLogins.get(confirmationToken);
  const user = userId === undefined ? undefined : state.user(userId);
  if (!user || confirmationToken === undefined)
    throw bad('Your login session has expired, please log in again');
  // True for a mismatch in either direction: an SMS account on the authenticator route (true
  // against false) and an authenticator account on the SMS route (false against true).
  if ((user.loginType === SMS_LOGIN) !== viaSms) {
    throw bad(
      viaSms ? 'This account signs in with an authenticator code' : 'This account signs in with an SMS code',
    );
  }
  if (otp !== SANDBOX_CODE) throw bad('Invalid OTP');
  // Makes the token single-use. As the removal comes after the code check, a mistyped code can be
  // corrected with the same token.
  state.pendingLogins.delete(confirmationToken);
  const authToken = state.issueToken();
  // From here on the token identifies the user: runOperation looks the authtoken header up in this
  // map.
  state.sessions.set(authToken, user.id);
  state.addLogin(user, Date.now());
  return ok('Login successful', {
    authToken,
    isGoogle2FaEnabled: user.isGoogle2FaEnabled,
    id: user.id,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
  });
}

/**
 * Lists each currency with its value in each fiat currency and adds those values up in the same
 * pass, so `totals` is complete only after the map has run. Its payload goes under `data`, which
 * is why it does not use ok().
 */
function walletListing(ctx: Context): JsonObject {
  const wallet = ctx.state.wallets.get(ctx.user.id);
  const totals: Record<string, number> = {};
  const list = WALLET_CURRENCIES.map((c): JsonObject => {
    const entry = wallet?.get(c.code);
    // BNB is reported without a wallet even if the state holds an entry for it. Keeping the
    // condition in a const also lets the compiler treat `entry` as defined wherever `created` is
    // true.
    const created = c.code !== 'BNB' && entry !== undefined;
    const total = created ? round(entry.available + entry.locked, 8) : 0;
    const fiat: JsonObject = {};
    for (const [fiatCode, rate] of Object.entries(FIAT_RATES)) {
      // The dollar price is converted by the fiat rate: 2 coins at 100 with a rate of 0.9 give
      // 180.
      const value = round(total * c.usdPrice * rate, 2);
      fiat[`${fiatCode}Value`] = value;
      // Adds the rounded value, so a total equals the sum of the amounts listed. Rounding after
      // each addition keeps binary fractions from building up.
      totals[fiatCode] = round((totals[fiatCode] ?? 0) + value, 2);
    }
    // Spreading `false` adds nothing, so an entry without a wallet has no userWallet member, while
    // its balance is present as null.
    return {
      ...fiat,
      balance: created ? entry.available : null,
      ...(created && {
        userWallet: {
          balance: total,
          totalBalanceInBlockchain: total,
          lockedBalance: entry.locked,
          currencyType: c.type,
          walletAddress: entry.address,
        },
      }),
      currencyAbbr: c.code,
      currencyName: c.name,
      isWalletCreated: created,
    };
  });
  // The bitcoin total is derived from the dollar total: 50,000 at a price of 25,000 gives 2. This
  // needs USD among the fiat rates; without it the result would be 0.
  const data: JsonObject = { list, totalValueInBTC: round((totals.USD ?? 0) / usdPrice('BTC'), 8) };
  for (const fiatCode of Object.keys(FIAT_RATES)) data[`totalValueIn${fiatCode}`] = totals[fiatCode] ?? 0;
  return { isSuccess: true, message: 'Wallet fetched successfully', data };
}

/**
 * Keeps the order of the state's list, which getEarnings relies on. Each item pairs the entry sent
 * to the client with the id of its position, which is not part of that entry.
 */
function earningsOf(ctx: Context) {
  return ctx.state.earnings.filter((e) => e.entry.userId === ctx.user.id);
}

/**
 * The wrongType path of an entry points into that entry's own reply, so it has to follow when the
 * reply changes shape.
 */
export const OPERATIONS: readonly Operation[] = [
  {
    name: 'login',
    method: 'POST',
    path: 'api/v1/login',
    signedIn: false,
    wrongType: { path: ['responseObject', 'isKycVerified'], value: true },
    // The first login step: it checks the password and hands out a confirmation token, not a
    // session. finishLogin trades that token for one.
    handle({ state, body }) {
      const user = state.userByEmail(optionalText(body, 'emailId') ?? '');
      // An unknown e-mail and a wrong password get the same answer. A missing password is null
      // here, which equals neither a stored text nor undefined, so it is refused.
      if (!user || state.passwords.get(user.id) !== optionalText(body, 'password')) {
        throw bad('Invalid email or password');
      }
      // Leaves at most one pending login per user. Deleting entries from a Map while iterating
      // over it is well defined in JavaScript.
      for (const [token, id] of state.pendingLogins) if (id === user.id) state.pendingLogins.delete(token);
      const confirmationToken = state.issueToken();
      state.pendingLogins.set(confirmationToken, user.id);
      const message =
        user.loginType === SMS_LOGIN
          ? 'OTP has been sent to your registered mobile number'
          : 'Please enter the code from your authenticator app';
      // isKycVerified is the text 'true', not a boolean; a boolean is what this operation's
      // wrongType control puts there.
      return ok(message, {
        confirmationToken,
        firstName: user.firstName,
        lastName: user.lastName,
        isKycVerified: 'true',
        loginType: user.loginType,
        mobileNo: user.mobileNo,
      });
    },
  },
  {
    name: 'loginOtp',
    method: 'PUT',
    path: 'api/v1/match/otp',
    signedIn: false,
    wrongType: { path: ['responseObject', 'id'], value: 'one' },
    handle(ctx) {
      const { body } = ctx;
      // Looks at the type the client claims; finishLogin then compares the route with the
      // account's real type.
      if (body.loginType !== SMS_LOGIN) throw bad('Invalid login type');
      // `?? undefined` turns the null of a missing member into the value finishLogin takes for "no
      // token".
      return finishLogin(ctx, optionalText(body, 'confirmationToken') ?? undefined, true, body.otp);
    },
  },
  {
    name: 'loginGoogle2Fa',
    method: 'PUT',
    path: 'api/v1/verify/google-2Fa/login',
    signedIn: false,
    wrongType: { path: ['responseObject', 'id'], value: 'one' },
    handle(ctx) {
      // This route reads both values from the query, and its token is called confirmToken; the SMS
      // route reads confirmationToken from the body.
      return finishLogin(ctx, ctx.query.confirmToken, false, ctx.query.otp);
    },
  },
  {
    name: 'requestOTP',
    method: 'POST',
    path: 'api/v1/send/create/otp',
    signedIn: true,
    wrongType: { path: ['message'], value: 42 },
    handle({ state, body, user }) {
      if (body.otpType !== 'RESET_PASSWORD') throw bad('Unsupported OTP type');
      if (optionalText(body, 'email')?.toLowerCase() !== user.email.toLowerCase()) {
        throw bad('The email does not belong to your account');
      }
      // Only the request is noted, as the sandbox accepts one fixed code. changePassword looks for
      // this mark on SMS accounts and clears it after a successful change.
      state.codeRequested.add(user.id);
      return ok('OTP has been sent to your registered mobile number', null);
    },
  },
  {
    name: 'forgotPassword',
    method: 'POST',
    path: 'api/v1/forgot/password/user',
    signedIn: false,
    wrongType: { path: ['message'], value: 42 },
    handle({ body }) {
      // Same answer for known and unknown addresses, so the reply does not tell who has an account.
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(optionalText(body, 'email') ?? '')) {
        throw bad('Please enter a valid email address');
      }
      return ok('If an account exists for this email, a reset link has been sent to it', null);
    },
  },
  {
    name: 'changePassword',
    method: 'PUT',
    path: 'api/v1/change_password',
    signedIn: true,
    wrongType: { path: ['message'], value: 42 },
    // The checks run in a fixed order and the first that fails decides the message. Nothing is
    // changed until all have passed, so a refused attempt leaves both the password and the code
    // request in place.
    handle({ state, body, query, user }) {
      if (optionalText(body, 'oldPassword') !== state.passwords.get(user.id))
        throw bad('Old password is incorrect');
      const next = optionalText(body, 'newPassword') ?? '';
      if (next.length < MIN_PASSWORD_LENGTH) {
        throw bad(`The new password must have at least ${MIN_PASSWORD_LENGTH} characters`);
      }
      if (next !== body.confirmPassword) throw bad('New password and confirm password do not match');
      // Accounts with an authenticator skip this, since their code does not have to be requested.
      if (user.loginType === SMS_LOGIN && !state.codeRequested.has(user.id))
        throw bad('Please request an OTP first');
      if (body.otp !== SANDBOX_CODE || query.otp !== SANDBOX_CODE) throw bad('Invalid OTP');
      state.setPassword(user.id, next);
      // The request is used up, so an SMS account needs a new one for its next change.
      state.codeRequested.delete(user.id);
      return ok('Password changed successfully', null);
    },
  },
  {
    name: 'loginHistory',
    method: 'GET',
    path: 'api/v1/user/login/details',
    signedIn: true,
    wrongType: { path: ['responseObject', 'content'], value: 'none' },
    handle({ state, query, user }) {
      // Goes to page() unchanged, because this parameter already counts from zero.
      const index = wholeNumber(query.pageNumber, 'pageNumber', 0, 10_000);
      const size = wholeNumber(query.pageSize, 'pageSize', 1, 100);
      // page() only slices, so the newest-first order has to be present in state.logins. A user
      // without records gets an empty page.
      return ok('Login details fetched successfully', page(state.logins.get(user.id) ?? [], index, size));
    },
  },
  {
    name: 'getUserDetail',
    method: 'GET',
    path: 'api/v1/get/user/id',
    signedIn: true,
    wrongType: { path: ['responseObject', 'referenceCode'], value: 12345 },
    handle({ user }) {
      return ok('User fetched successfully', {
        id: user.id,
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        mobileNo: user.mobileNo,
        referenceCode: user.referenceCode,
        userType: user.userType,
        userTypeName: user.userTypeName,
      });
    },
  },
  {
    name: 'getCurrencyWallet',
    method: 'GET',
    path: 'api-wallet/getCurrencyWallet',
    signedIn: true,
    wrongType: { path: ['data', 'list', 0, 'isWalletCreated'], value: 'yes' },
    handle: walletListing,
  },
  {
    name: 'fetchedCurrencyBalance',
    method: 'GET',
    path: 'api-wallet/api/v1/get/wallet',
    signedIn: true,
    wrongType: { path: ['responseObject'], value: 'unavailable' },
    // An unknown code is an error, but a known currency without a wallet is a normal reply that
    // has no availableBalance member.
    handle({ state, query, user }) {
      const code = query.currencyName ?? '';
      if (!WALLET_CURRENCIES.some((c) => c.code === code)) throw bad('Unknown currency');
      const entry = state.wallets.get(user.id)?.get(code);
      // BNB is singled out as in walletListing, so both operations agree that it has no wallet.
      if (code === 'BNB' || !entry)
        return ok('Wallet not created', { currencyName: code, isWalletCreated: false });
      return ok('Wallet fetched successfully', {
        currencyName: code,
        isWalletCreated: true,
        availableBalance: entry.available,
        lockedBalance: entry.locked,
        walletAddress: entry.address,
      });
    },
  },
  {
    name: 'getEarnings',
    method: 'POST',
    path: 'api-wallet/api/v1/earning',
    signedIn: true,
    wrongType: { path: ['responseObject', 'userId'], value: 'one' },
    // The total covers all matching earnings, the daily figure just the latest one of each running
    // position. If running position 1 earned 2 and then 3, and closed position 2 earned 5, the
    // total is 10 and the daily figure 3.
    handle(ctx) {
      const coin = optionalText(ctx.body, 'currencyCode');
      const earning = optionalText(ctx.body, 'earningCurrencyCode') ?? 'KVR';
      const running = new Set(
        ctx.state.positions
          .filter((p) => p.userId === ctx.user.id && p.botPositionStatus === 'STARTED')
          .map((p) => p.id),
      );
      let daily = 0;
      let total = 0;
      const lastDay = new Map<number, number>();
      for (const { positionId, entry } of earningsOf(ctx)) {
        if (entry.earningCurrencyCode !== earning || (coin !== null && entry.currencyCode !== coin)) continue;
        total += entry.earningAmount;
        // A later entry overwrites the earlier one for its position, so the last one in list order
        // remains. This needs the state to hold a position's earnings oldest first.
        if (running.has(positionId)) lastDay.set(positionId, entry.earningAmount);
      }
      for (const amount of lastDay.values()) daily += amount;
      const price = usdPrice(earning);
      // The dollar figures are computed from the unrounded sums: 0.00004 at a price of 30,000
      // gives 1.2, while the sum rounded to four places would give 0.
      return ok('Earnings fetched successfully', {
        userId: ctx.user.id,
        dailyEarning: round(daily, 4),
        totalEarning: round(total, 4),
        dailyEarningInUsdt: round(daily * price, 2),
        totalEarningInUsdt: round(total * price, 2),
      });
    },
  },
  {
    name: 'getStrategyEarnings',
    method: 'POST',
    path: 'api-wallet/api/v1/strategies_earning',
    signedIn: true,
    wrongType: { path: ['responseObject', 'content', 0, 'currencyCode'], value: 7 },
    handle(ctx) {
      const { index, size, descending } = listFilter(ctx);
      const coin = optionalText(ctx.body, 'currencyCode');
      // A missing value means no restriction here, whereas getEarnings falls back to KVR.
      const earning = optionalText(ctx.body, 'earningCurrencyCode');
      const positionId =
        ctx.body.userBotPositionId == null
          ? null
          : wholeNumber(ctx.body.userBotPositionId, 'userBotPositionId', 1, 1e9);
      const rows = earningsOf(ctx).filter(
        (e) =>
          (coin === null || e.entry.currencyCode === coin) &&
          (earning === null || e.entry.earningCurrencyCode === earning) &&
          (positionId === null || e.positionId === positionId),
      );
      const sorted = sortBy(
        rows,
        (e) => e.entry.createdOn,
        (e) => e.entry.id,
        descending,
      );
      // The position id is needed for filtering, so the entries are unwrapped only now. Paging
      // comes after sorting, so consecutive pages continue one order.
      return ok(
        'Earnings fetched successfully',
        page(
          sorted.map((e) => e.entry),
          index,
          size,
        ),
      );
    },
  },
  {
    name: 'getStrategyBotOfUser',
    method: 'POST',
    path: 'api-wallet/api/v1/user_bot_position',
    signedIn: true,
    wrongType: { path: ['responseObject', 'content', 0, 'daysLeft'], value: 'five' },
    handle(ctx) {
      const { index, size, descending } = listFilter(ctx);
      const status = optionalText(ctx.body, 'botPositionStatus');
      // An unknown status is refused, while an unknown coin further down simply matches nothing
      // and gives an empty page.
      if (status !== null && !['STARTED', 'CANCELLED', 'DISTRIBUTED', 'CLOSED'].includes(status)) {
        throw bad('Unknown bot position status');
      }
      const coin = optionalText(ctx.body, 'currencyCode');
      // The user condition is part of the filter itself, because state.positions holds the
      // positions of all users.
      const rows = ctx.state.positions.filter(
        (p) =>
          p.userId === ctx.user.id &&
          (status === null || p.botPositionStatus === status) &&
          (coin === null || p.currencyCode === coin),
      );
      const sorted = sortBy(
        rows,
        (p) => p.startDate,
        (p) => p.id,
        descending,
      );
      return ok('Positions fetched successfully', page(sorted, index, size));
    },
  },
  {
    name: 'getStrategyCoins',
    method: 'GET',
    path: 'api-wallet/api/v1/strategies_coin',
    signedIn: true,
    wrongType: { path: ['responseObject', 0, 'currencyCode'], value: 1 },
    // Flattens the nested `rates` into one member per duration and derives cancellationAllowed
    // from the loss: a coin with a cancellationLoss of 0 is reported as not cancellable.
    handle() {
      return ok(
        'Coins fetched successfully',
        COINS.map((c) => ({
          minValue: c.minValue,
          scale: c.scale,
          weeklyInterestRate: c.weeklyInterestRate,
          monthlyInterestRate: c.rates.MONTHLY,
          halfYearlyInterestRate: c.rates.HALF_YEARLY,
          yearlyInterestRate: c.rates.YEARLY,
          dailyInterestRate: c.dailyInterestRate,
          cancellationLoss: c.cancellationLoss,
          kvrBurnAmountDaily: c.kvrBurnAmountDaily,
          quarterlyInterestRate: c.rates.QUARTERLY,
          currencyCode: c.currencyCode,
          currencyName: c.currencyName,
          id: c.id,
          active: true,
          cancellationAllowed: c.cancellationLoss > 0,
        })),
      );
    },
  },
  {
    name: 'getStrategyRisks',
    method: 'GET',
    path: 'api-wallet/api/v1/strategies_risk',
    signedIn: true,
    wrongType: { path: ['responseObject', 0, 'id'], value: 'one' },
    handle() {
      // The members are copied one by one, so a field added to RISKS does not reach the reply by
      // itself; the test compares this shape exactly.
      return ok(
        'Strategies fetched successfully',
        RISKS.map((r) => ({ risk: r.risk, name: r.name, ratio: r.ratio, id: r.id })),
      );
    },
  },
  {
    name: 'createNewBot',
    method: 'POST',
    path: 'api-wallet/api/v1/create/user_bot_position',
    signedIn: true,
    wrongType: { path: ['responseObject'], value: 'created' },
    // All members arrive as texts, the amount and the duration included. Every check comes before
    // state.createBot, so a refusal leaves positions and balances as they were.
    handle({ state, body, user }) {
      const coin = COINS.find((c) => c.currencyCode === text(body, 'currencyCode'));
      if (!coin) throw bad('Please select a coin');
      const risk = RISKS.find((r) => String(r.id) === text(body, 'strategiesRiskId'));
      if (!risk) throw bad('Please select a strategy');
      const label = text(body, 'positionDurationLabel') as DurationLabel;
      // The duration has to match its label: QUARTERLY goes with "90", and another number is
      // refused. This check is also what backs the type cast above.
      if (!(label in DURATIONS) || text(body, 'positionDuration') !== String(DURATIONS[label])) {
        throw bad('Please select a duration');
      }
      const raw = text(body, 'amount').trim();
      // Takes plain decimals such as "1.5"; "1,5", "-1" and "1e3" become NaN.
      const amount = /^\d+(\.\d+)?$/.test(raw) ? Number(raw) : NaN;
      // Written as a negation because comparisons with NaN are false: `amount <= 0` would let NaN
      // through, and so would the two limits below.
      if (!(amount > 0)) throw bad('Please enter a valid amount');
      if (amount < coin.minValue)
        throw bad(`The minimum amount for ${coin.currencyCode} is ${coin.minValue}`);
      // A missing wallet counts as a balance of 0. An amount equal to the whole balance is
      // accepted.
      const available = state.wallets.get(user.id)?.get(coin.currencyCode)?.available ?? 0;
      if (amount > available) throw bad('Insufficient balance');
      const position = state.createBot({
        userId: user.id,
        coin: coin.currencyCode,
        amount,
        duration: label,
        riskId: risk.id,
      });
      return ok('Bot position created successfully', position);
    },
  },
];

export const OPERATION_NAMES: readonly OperationName[] = OPERATIONS.map((op) => op.name);

export const UNSUPPORTED_CONTENT_TYPE =
  'Unsupported content type: every request must be sent as application/json';

/** Whether a content-type header names JSON ("application/json", parameters allowed). */
export function isJsonContentType(value: string | undefined): boolean {
  // "application/json; charset=utf-8" is cut at the semicolon and accepted. A missing header gives
  // undefined, which does not equal the text, so the result is false.
  return value?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Runs one operation: the client's fixed platform parameters and content type, the session, then the handler. */
export function runOperation(op: Operation, state: SandboxState, req: RequestInfo): JsonObject {
  // The order of the checks decides which error a request with several faults gets: platform,
  // content type, session, then body. A call without a session and with an empty body is therefore
  // a 401, not a 400.
  const missing = Object.entries(REQUIRED_QUERY).some(([key, value]) => req.query[key] !== value);
  if (missing || req.headers.platform !== REQUIRED_PLATFORM_HEADER) {
    throw bad('Unsupported platform: the request lacks the mobile client parameters');
  }
  if (!isJsonContentType(req.headers['content-type'])) {
    throw bad(UNSUPPORTED_CONTENT_TYPE);
  }
  const token = req.headers.authtoken;
  // An unknown token ends up like a missing one. That stops a signed-in operation below, while a
  // public one runs regardless.
  const userId = token === undefined ? undefined : state.sessions.get(token);
  const user = userId === undefined ? undefined : state.user(userId);
  if (op.signedIn && !user) throw new ApiError(401, 'Your session has expired, please log in again');
  // A GET may come without a body, but one that is sent must be an object. The other verbs need an
  // object, if only {}.
  if (!isObject(req.body) && (op.method !== 'GET' || req.body != null))
    throw bad('The request body must be a JSON object');
  const body = isObject(req.body) ? req.body : {};
  // A public operation has no session user; its handlers never read `user`.
  return op.handle({ state, query: req.query, body, user: user as DemoUser });
}
