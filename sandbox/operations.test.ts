/*
 * Tests the sandbox back end over HTTP: the verb, path and reply shape of its operations, then
 * sessions, refusals, list filters and CORS. One server runs for the whole file; before a test its
 * state is reset and a new client signs in as the SMS user, so a test may create bots or change a
 * password without disturbing the next. The table of rows holds functions that build requests,
 * because the client they use exists only once a test runs. Expected counts and balances come from
 * the seeds in the fixtures, so a change there can fail tests here.
 */
import { AUTHENTICATOR_USER, SANDBOX_CODE, SMS_USER } from './config';
import { USER_SEEDS } from './fixtures';
import type { JsonObject } from './json';
import { OPERATIONS } from './operations';
import { startSandbox, type Sandbox } from './server';
import {
  Client,
  NEW_BOT,
  botFilter as runningBots,
  earningFilter,
  exact,
  shapeErrors,
  type CallOptions,
  type PasswordChange,
  type Reply,
  type Shape,
} from './testSupport';

/**
 * Both are assigned in the hooks below. Code that runs while tests are being declared, such as a
 * test.each table, must reach them through a function.
 */
let sandbox: Sandbox;
let client: Client;

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the tests do not collide with a sandbox
  // already running on the default one; requests take the address from baseUrl.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset must come before the sign-in, which itself leaves a login record and a session. The
  // login history test relies on exactly one sign-in on top of the seeded ones.
  sandbox.reset();
  client = new Client(sandbox.baseUrl);
  await client.signIn(SMS_USER);
});

const envelope = (responseObject: Shape): Shape => ({ isSuccess: 'bool', message: 'text', responseObject });
/**
 * The one-element array gives the shape of the items, not their number: the position list passes
 * with its 14 entries.
 */
const page = (item: Shape): Shape => ({
  content: [item],
  totalElements: 'int',
  totalPages: 'int',
  number: 'int',
  size: 'int',
});
/**
 * Written out rather than read from FIAT_RATES, so the expected keys do not silently follow a
 * change in the fixtures. The codes become key names such as AUDValue and totalValueInAUD.
 */
const FIATS = [
  'AUD',
  'CAD',
  'CHF',
  'CNY',
  'EUR',
  'GBP',
  'INR',
  'KRW',
  'PLN',
  'RUB',
  'TRY',
  'USD',
  'YEN',
  'ZAR',
];
/**
 * Gives the listed keys the shape 'number': numbers(['minValue', 'scale']) is { minValue:
 * 'number', scale: 'number' }.
 */
const numbers = (keys: string[]): { [key: string]: Shape } =>
  Object.fromEntries(keys.map((k) => [k, 'number']));

/**
 * The spellings distrubutedAmount and totalEarningInposition are the wire's own and must stay as
 * they are. totalKvrBurned can be required here because the rows read the SMS user's positions;
 * the one seed that leaves it out belongs to the authenticator user.
 */
const BOT = exact({
  id: 'int',
  userId: 'int',
  startDate: 'text',
  endDate: 'text',
  currencyCode: 'text',
  investAmount: 'number',
  positionDuration: 'int',
  positionDurationLabel: 'text',
  dailyInterest: 'number',
  strategiesRisk: 'number',
  daysLeft: 'int',
  earningCurrencyCode: 'text',
  totalEarningInposition: 'number',
  totalKvrBurned: 'number',
  totalKvrLocked: 'number',
  botPositionStatus: 'text',
  distrubutedAmount: 'number',
  strategiesName: 'text',
  risk: 'text',
});
const EARNING = exact({
  id: 'int',
  userId: 'int',
  currencyCode: 'text',
  daysLeft: 'int',
  earningCurrencyCode: 'text',
  earningAmount: 'number',
  kvrBurned: 'number',
  createdOn: 'text',
});
/**
 * The keys marked 'any' are named without a check on their values. macAddress is 'text?' because
 * the two seeded devices differ: the iPhone has null, the Android phone an address.
 */
const LOGIN_RECORD = exact({
  ...Object.fromEntries(
    [
      'id',
      'city',
      'country',
      'deviceDetail',
      'logoutTime',
      'clientOS',
      'browserName',
      'isFirstTime',
      'createdOn',
    ]
      .concat([
        'updatedOn',
        'deletedOn',
        'isDeleted',
        'loginStatus',
        'deviceBrand',
        'deviceModel',
        'deviceOsVersion',
      ])
      .map((k): [string, Shape] => [k, 'any']),
  ),
  loginTime: 'int',
  ipAddress: 'text',
  platform: 'text',
  authenticationUsed: 'text',
  latitude: 'number',
  longitude: 'number',
  macAddress: 'text?',
});
/**
 * The wire has a flat key per duration, such as monthlyInterestRate, where the fixtures group
 * these under rates.
 */
const COIN = exact({
  ...numbers(['minValue', 'scale', 'weeklyInterestRate', 'monthlyInterestRate', 'halfYearlyInterestRate']),
  ...numbers(['yearlyInterestRate', 'dailyInterestRate', 'cancellationLoss', 'kvrBurnAmountDaily']),
  quarterlyInterestRate: 'number',
  currencyCode: 'text',
  currencyName: 'text',
  id: 'int',
  active: 'bool',
  cancellationAllowed: 'bool',
});
/**
 * Not wrapped in exact(), since entries with a wallet also carry userWallet and BNB does not. That
 * nested object is checked against USER_WALLET in a test of its own.
 */
const CURRENCY: Shape = {
  ...numbers(FIATS.map((f) => `${f}Value`)),
  balance: 'number?',
  currencyAbbr: 'text',
  currencyName: 'text',
  isWalletCreated: 'bool',
};
const USER_WALLET = exact({
  ...numbers(['balance', 'totalBalanceInBlockchain', 'lockedBalance']),
  currencyType: 'text',
  walletAddress: 'text',
});
const MESSAGE: Shape = { message: 'text' };
/**
 * Shared by the SMS and the authenticator code step, which must answer alike; authToken is the
 * session token that sign-in yields.
 */
const OTP_REPLY = envelope({
  authToken: 'text',
  isGoogle2FaEnabled: 'bool',
  id: 'int',
  email: 'text',
  firstName: 'text',
  lastName: 'text',
});
// Any position status, a page of 100.
const botFilter = (extra: JsonObject = {}): JsonObject =>
  runningBots({ botPositionStatus: null, size: 100, ...extra });

/**
 * Does only the first half of a sign-in, the password step, and returns the token that the code
 * step then uses up. A test that needs two code steps to succeed must call this twice.
 */
async function confirmationOf(user: typeof SMS_USER): Promise<string> {
  const reply = await client.login(user);
  return String((reply.json.responseObject as JsonObject).confirmationToken);
}

/**
 * Operation name, verb, path, request builder and reply shape. The builder is async because some
 * requests need calls of their own first, such as a login for a confirmation token.
 */
type Row = [string, 'GET' | 'POST' | 'PUT', string, () => Promise<CallOptions>, Shape];
/**
 * Leaves the token unset rather than null, so the call goes out with the session of the signed-in
 * client; null sends none.
 */
const none = async (): Promise<CallOptions> => ({});

/**
 * Rows stand in the order of OPERATIONS, because the first test compares the two lists position by
 * position. A new operation needs its row at the same place.
 */
const ROWS: Row[] = [
  [
    'login',
    'POST',
    'api/v1/login',
    async () => ({
      token: null,
      body: { emailId: SMS_USER.email, password: SMS_USER.password, greToken: null },
    }),
    envelope(
      exact({
        ...Object.fromEntries(['confirmationToken', 'firstName', 'lastName'].map((k) => [k, 'text'])),
        isKycVerified: 'text',
        loginType: 'text',
        mobileNo: 'text',
      }),
    ),
  ],
  [
    'loginOtp',
    'PUT',
    'api/v1/match/otp',
    async () => ({
      token: null,
      body: {
        confirmationToken: await confirmationOf(SMS_USER),
        loginType: SMS_USER.loginType,
        mobilePin: '',
        otp: SANDBOX_CODE,
        platform: 'MOBILE_BOT',
      },
    }),
    OTP_REPLY,
  ],
  [
    'loginGoogle2Fa',
    'PUT',
    'api/v1/verify/google-2Fa/login',
    async () => ({
      token: null,
      query: { otp: SANDBOX_CODE, confirmToken: await confirmationOf(AUTHENTICATOR_USER) },
      body: { platform: 'MOBILE_BOT' },
    }),
    OTP_REPLY,
  ],
  [
    'requestOTP',
    'POST',
    'api/v1/send/create/otp',
    async () => ({ body: { otpType: 'RESET_PASSWORD', email: SMS_USER.email } }),
    MESSAGE,
  ],
  [
    'forgotPassword',
    'POST',
    'api/v1/forgot/password/user',
    async () => ({ token: null, body: { email: 'someone@example.org' } }),
    MESSAGE,
  ],
  [
    'changePassword',
    'PUT',
    'api/v1/change_password',
    async () => {
      // A change is refused unless a code was requested before it, so the row asks for one while
      // building its request. The code and the googleAuth flag travel twice, in the query and in
      // the body.
      await client.requestCode(SMS_USER.email);
      const body = { oldPassword: SMS_USER.password, newPassword: 'Brand-new-pass1' };
      return {
        query: { otp: SANDBOX_CODE, googleAuth: 'false' },
        body: { ...body, confirmPassword: body.newPassword, otp: SANDBOX_CODE, googleAuth: false },
      };
    },
    MESSAGE,
  ],
  [
    'loginHistory',
    'GET',
    'api/v1/user/login/details',
    async () => ({ query: { pageNumber: '0', pageSize: '5' } }),
    envelope(page(LOGIN_RECORD)),
  ],
  [
    'getUserDetail',
    'GET',
    'api/v1/get/user/id',
    none,
    envelope({ referenceCode: 'text', userType: 'any', userTypeName: 'text' }),
  ],
  [
    'getCurrencyWallet',
    'GET',
    'api-wallet/getCurrencyWallet',
    none,
    { data: { list: [CURRENCY], ...numbers(['BTC', ...FIATS].map((f) => `totalValueIn${f}`)) } },
  ],
  [
    'fetchedCurrencyBalance',
    'GET',
    'api-wallet/api/v1/get/wallet',
    async () => ({ query: { currencyName: 'KVR' } }),
    envelope({ availableBalance: 'number' }),
  ],
  [
    'getEarnings',
    'POST',
    'api-wallet/api/v1/earning',
    async () => ({ body: { currencyCode: null, earningCurrencyCode: null } }),
    envelope({
      userId: 'int',
      ...numbers(['dailyEarning', 'totalEarning', 'dailyEarningInUsdt', 'totalEarningInUsdt']),
    }),
  ],
  [
    'getStrategyEarnings',
    'POST',
    'api-wallet/api/v1/strategies_earning',
    async () => ({ body: earningFilter() }),
    envelope(page(EARNING)),
  ],
  [
    'getStrategyBotOfUser',
    'POST',
    'api-wallet/api/v1/user_bot_position',
    async () => ({ body: botFilter() }),
    envelope(page(BOT)),
  ],
  ['getStrategyCoins', 'GET', 'api-wallet/api/v1/strategies_coin', none, envelope([COIN])],
  [
    'getStrategyRisks',
    'GET',
    'api-wallet/api/v1/strategies_risk',
    none,
    envelope([exact({ risk: 'text', name: 'text', ratio: 'number', id: 'int' })]),
  ],
  [
    'createNewBot',
    'POST',
    'api-wallet/api/v1/create/user_bot_position',
    async () => ({ body: { ...NEW_BOT, positionDuration: '90', positionDurationLabel: 'QUARTERLY' } }),
    envelope(BOT),
  ],
];

describe('the sixteen operations', () => {
  test('the table holds every operation at its verb and path', () => {
    // Makes the table complete: an operation added to the server without a row fails here instead
    // of going untested.
    expect(ROWS.map(([name, method, path]) => ({ name, method, path }))).toEqual(
      OPERATIONS.map(({ name, method, path }) => ({ name, method, path })),
    );
  });

  test.each(ROWS)(
    '%s answers %s %s with the reply shape the client reads',
    async (_name, method, path, request, shape) => {
      const reply = await client.call(method, path, await request());
      expect(reply.status).toBe(200);
      // Comparing the list of errors with an empty one makes a failure print the mismatches
      // themselves, not just a false.
      expect(shapeErrors(reply.json, shape)).toEqual([]);
    },
  );

  test('the wallet lists five currencies with addresses and one without a wallet', async () => {
    const { json } = await client.call('GET', 'api-wallet/getCurrencyWallet');
    const list = (json.data as JsonObject).list as JsonObject[];
    const created = list.filter((c) => c.isWalletCreated === true);
    expect(created.map((c) => c.currencyAbbr)).toEqual(['BTC', 'ETH', 'XRP', 'LTC', 'KVR']);
    expect(created.flatMap((c) => shapeErrors(c.userWallet, USER_WALLET))).toEqual([]);
    // Checks two things at once: exactly one entry lacks a wallet, and its userWallet key is
    // absent, not merely null.
    expect(list.filter((c) => c.isWalletCreated === false).map((c) => 'userWallet' in c)).toEqual([false]);
  });

  test('decimal amounts come both whole and fractional, as the wire sends them', async () => {
    const { json } = await client.call('POST', 'api-wallet/api/v1/user_bot_position', { body: botFilter() });
    const amounts = ((json.responseObject as JsonObject).content as JsonObject[]).map(
      (b) => b.investAmount as number,
    );
    // JSON has one number type, so a decimal field may arrive as 4 as well as 0.5; the SMS user's
    // seeds hold both kinds. A client that took whole numbers for another type would break on this
    // list.
    expect(amounts.some(Number.isInteger)).toBe(true);
    expect(amounts.some((a) => !Number.isInteger(a))).toBe(true);
  });
});

describe('sessions', () => {
  const signedIn = OPERATIONS.filter((op) => op.signedIn);

  // Two cases per signed-in operation: no token at all, and one that the server never issued.
  test.each(
    signedIn.flatMap((op) => [
      [op.name, null, op.method, op.path] as const,
      [op.name, 'forged', op.method, op.path] as const,
    ]),
  )('%s answers 401 with the token %s', async (_name, token, method, path) => {
    // The empty body lacks the fields these operations need, so a 401 also shows that the session
    // is checked before the body. A GET sends no body.
    const reply = await client.call(method, path, { token, body: method === 'GET' ? undefined : {} });
    expect(reply.status).toBe(401);
    expect(typeof reply.json.message).toBe('string');
  });

  test.each([
    ['getStrategyBotOfUser', 'api-wallet/api/v1/user_bot_position', botFilter],
    ['getStrategyEarnings', 'api-wallet/api/v1/strategies_earning', earningFilter],
  ])('%s answers 403 for a userId that is not the session user', async (_name, path, filter) => {
    // Besides another user's id, a missing one is refused both as null and as the text 'null'; the
    // server does not fall back to the session's user.
    for (const userId of [String(AUTHENTICATOR_USER.id), 'null', null]) {
      expect((await client.call('POST', path, { body: filter({ userId }) })).status).toBe(403);
    }
  });

  test('each user signs in through the code step of their login type, once per confirmation token', async () => {
    for (const user of [SMS_USER, AUTHENTICATOR_USER]) {
      const token = await confirmationOf(user);
      const other = user === SMS_USER ? AUTHENTICATOR_USER : SMS_USER;
      // The right code with the other login type is refused, and that refusal must not use up the
      // token, because the next call signs in with the same one.
      expect((await client.sendCode({ ...user, loginType: other.loginType }, token)).status).toBe(400);
      const reply = await client.sendCode(user, token);
      expect((reply.json.responseObject as JsonObject).id).toBe(user.id);
      // The token was spent by the successful sign-in above, so repeating the identical request
      // now fails.
      expect((await client.sendCode(user, token)).status).toBe(400);
    }
  });

  test.each<[string, CallOptions]>([
    ['another platform header', { headers: { platform: 'WEB' } }],
    ['another language in the query', { query: { lang: 'de' } }],
    ['another role in the query', { query: { role: 'ROLE_ADMIN' } }],
    ['no JSON content type', { headers: { 'content-type': '' } }],
    ['a text content type', { headers: { 'content-type': 'text/plain' } }],
  ])('a request with %s is refused with a message', async (_, options) => {
    // One GET under api/v1, one under api-wallet and one POST, so the rule is seen to hold across
    // both path groups and not for a single operation.
    for (const [method, path] of [
      ['GET', 'api/v1/get/user/id'],
      ['GET', 'api-wallet/api/v1/strategies_coin'],
      ['POST', 'api/v1/forgot/password/user'],
    ]) {
      const body = method === 'POST' ? { email: SMS_USER.email } : undefined;
      const reply = await client.call(method, path, { ...options, body });
      // Compared as a pair, so that a failure shows the status and the type of the message
      // together.
      expect([reply.status, typeof reply.json.message]).toEqual([400, 'string']);
    }
  });

  test('a JSON content type with a charset is accepted', async () => {
    // The server has to look at the media type apart from its parameters; comparing the whole
    // header with application/json would refuse this request.
    const reply = await client.call('GET', 'api/v1/get/user/id', {
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
    expect(reply.status).toBe(200);
  });
});

describe('refusals carry a message', () => {
  // A valid change for the SMS user; the cases below each spoil one field of it.
  const change = { oldPassword: SMS_USER.password, newPassword: 'Brand-new-pass1' };
  // Returns a function, since the table is built before the client exists. It requests a code
  // first, so that the refusal comes from the overridden field and not from a missing code.
  const afterCodeRequest = (overrides: Partial<PasswordChange>) => async () => {
    await client.requestCode(SMS_USER.email);
    return client.changePassword({ ...change, ...overrides });
  };
  // The code 000000 is wrong because the sandbox accepts only SANDBOX_CODE. A wrong password or
  // code gives 400, while 401 is what a missing or forged session token gets.
  test.each<[string, () => Promise<Reply>]>([
    ['a wrong password', () => client.login(SMS_USER, 'not-the-password')],
    ['an unknown e-mail', () => client.login({ ...SMS_USER, email: 'nobody@example.com' })],
    ['a wrong SMS code', async () => client.sendCode(SMS_USER, await confirmationOf(SMS_USER), '000000')],
    [
      'a wrong authenticator code',
      async () => client.sendCode(AUTHENTICATOR_USER, await confirmationOf(AUTHENTICATOR_USER), '000000'),
    ],
    ['a password change without a requested code', () => client.changePassword(change)],
    ['a wrong old password', afterCodeRequest({ oldPassword: 'wrong-old-pass' })],
    ['a confirmation that differs', afterCodeRequest({ confirmPassword: 'Something-else1' })],
    ['a wrong change code', afterCodeRequest({ otp: '000000' })],
  ])('%s gives a 400 with a message', async (_label, send) => {
    const reply = await send();
    expect(reply.status).toBe(400);
    expect(reply.json.message).toEqual(expect.any(String));
  });
});

describe('lists', () => {
  // Without extra filters this fetches positions of any status, up to 100, so the SMS user's 14
  // seeds fit on one page.
  const bots = async (extra: JsonObject = {}) => {
    const { json } = await client.call('POST', 'api-wallet/api/v1/user_bot_position', {
      body: botFilter(extra),
    });
    return (json.responseObject as JsonObject).content as JsonObject[];
  };
  const earnings = async (extra: JsonObject = {}) => {
    const { json } = await client.call('POST', 'api-wallet/api/v1/strategies_earning', {
      body: earningFilter(extra),
    });
    return (json.responseObject as JsonObject).content as JsonObject[];
  };

  test('positions filter by status and coin, newest first', async () => {
    const all = await bots();
    expect(all).toHaveLength(USER_SEEDS[SMS_USER.id].positions.length);
    expect(new Set(all.map((b) => b.botPositionStatus))).toEqual(
      new Set(['STARTED', 'CANCELLED', 'DISTRIBUTED', 'CLOSED']),
    );
    const starts = all.map((b) => String(b.startDate));
    // Dates are compared as text, which works only while the wire's format sorts in time order.
    // The copy is needed because sort() and reverse() change the array in place.
    expect(starts).toEqual([...starts].sort().reverse());
    // A null means no filter on that field. The last pair expects an empty list: this user holds
    // Litecoin but has no position in it.
    for (const [status, coin] of [
      ['STARTED', null],
      [null, 'BTC'],
      ['CLOSED', 'XRP'],
      [null, 'LTC'],
    ]) {
      // Derived from the unfiltered list, so the server must keep the same order when it filters.
      const expected = all.filter(
        (b) => (!status || b.botPositionStatus === status) && (!coin || b.currencyCode === coin),
      );
      expect(await bots({ botPositionStatus: status, currencyCode: coin })).toEqual(expected);
    }
    // Position pages count from 1: page 2 with 5 to a page is the slice from index 5 up to 10. The
    // login history below counts its pages from 0.
    expect(await bots({ size: 5, pageNo: 2 })).toEqual(all.slice(5, 10));
  });

  test('earnings filter by earning currency, coin and position', async () => {
    const kvr = await earnings({ size: 500 });
    expect(kvr.length).toBeGreaterThan(50);
    expect(kvr.every((e) => e.earningCurrencyCode === 'KVR')).toBe(true);
    // The default filter gives the first 50 of the same KVR list, so paging must not change the
    // order.
    expect(await earnings()).toEqual(kvr.slice(0, 50));
    expect((await earnings({ currencyCode: 'ETH', size: 500 })).every((e) => e.currencyCode === 'ETH')).toBe(
      true,
    );
    // Picks the one running XRP position among the seeds: 100 XRP for a year, started 60 days ago
    // and earning in XRP.
    const [position] = await bots({ currencyCode: 'XRP', botPositionStatus: 'STARTED' });
    // The default currency filter would hide earnings paid in XRP, and its dates could cut off
    // older ones, so these are cleared. A page of 150 has room for the roughly 60 entries
    // expected.
    const own = await earnings({
      earningCurrencyCode: null,
      startDate: null,
      endDate: null,
      size: 150,
      userBotPositionId: position.id as number,
    });
    // One earning per day already run: about 305 of 365 days are left, which makes about 60
    // earnings.
    expect(own.length).toBe((position.positionDuration as number) - (position.daysLeft as number));
    expect(own.every((e) => e.earningCurrencyCode === 'XRP')).toBe(true);
  });

  test('login history comes in pages of five, the newest first', async () => {
    const pages = [];
    // Asks for one page more than the records fill; a page past the end must come back empty, not
    // as an error.
    for (let n = 0; n < 4; n++) {
      const { json } = await client.call('GET', 'api/v1/user/login/details', {
        query: { pageNumber: String(n), pageSize: '5' },
      });
      pages.push(
        ((json.responseObject as JsonObject).content as JsonObject[]).map((r) => r.loginTime as number),
      );
    }
    expect(pages.map((p) => p.length)).toEqual([5, 5, 4, 0]); // 13 seeded logins and this test's sign-in
    const times = pages.flat();
    // The comparator is needed because sort() compares numbers as text by default.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('a new bot appears in the position lists and locks its amount', async () => {
    const balance = async () =>
      (await client.call('GET', 'api-wallet/api/v1/get/wallet', { query: { currencyName: 'ETH' } })).json
        .responseObject as JsonObject;
    const before = await balance();
    // 1.5 ETH lies above the coin's minimum of 0.01 and within the 8.5 available, so the request
    // is accepted and 7 should remain.
    const created = await client.createBot({ amount: '1.5', currencyCode: 'ETH', strategiesRiskId: '2' });
    const id = (created.json.responseObject as JsonObject).id;
    // Found by its id: before 09:30 the positions seeded as started today start after it.
    expect((await bots({ botPositionStatus: 'STARTED', size: 50 })).find((b) => b.id === id)).toMatchObject({
      investAmount: 1.5,
      daysLeft: 30,
    });
    // The subtraction is done in floating point, so the amounts are compared to two decimals, the
    // default of toBeCloseTo.
    expect((await balance()).availableBalance).toBeCloseTo((before.availableBalance as number) - 1.5);
  });

  // 0.0001 is under the smallest coin minimum (0.001, for BTC), 31 days match no duration label,
  // and strategy ids end at 6. The text '1,5' must be refused as a whole, not read as 1.
  test.each([
    ['an amount below the coin minimum', { amount: '0.0001' }],
    ['an amount above the balance', { amount: '1000' }],
    ['a duration that does not fit its label', { positionDuration: '31' }],
    ['an unknown strategy', { strategiesRiskId: '99' }],
    ['an amount that is not a number', { amount: '1,5' }],
  ])('bot creation refuses %s', async (_label, overrides) => {
    const reply = await client.createBot(overrides);
    expect(reply.status).toBe(400);
    expect(reply.json.message).toEqual(expect.any(String));
  });

  test('after a password change only the new password signs in', async () => {
    const user = AUTHENTICATOR_USER;
    // Replaces the SMS user's session from beforeEach, so the change applies to this user.
    await client.signIn(user);
    // With googleAuth no code is requested beforehand, unlike the SMS user's changes above: the
    // code comes from the authenticator.
    const reply = await client.changePassword({
      oldPassword: user.password,
      newPassword: 'Fresh-pass-2025',
      googleAuth: true,
    });
    expect(reply.status).toBe(200);
    // The password step alone settles this: it refuses the old password with 400 and takes the new
    // one, so no code needs to be sent.
    expect((await client.login(user)).status).toBe(400);
    expect((await client.login(user, 'Fresh-pass-2025')).status).toBe(200);
  });
});

describe('CORS', () => {
  // The two local origins use different hosts and ports, and each must be echoed back exactly;
  // null stands for an absent header.
  test.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:18081', 'http://127.0.0.1:18081'],
    ['https://example.com', null],
  ])('a preflight from %s is allowed for %s', async (origin, allowed) => {
    // Sent with fetch directly, to play the browser's part: a preflight carries an origin and the
    // method and headers it asks for, but no session token.
    const res = await fetch(`${sandbox.baseUrl}api/v1/login`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authtoken,useragent,platform,g-recaptcha-response,content-type',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) {
      // Header names ignore case and the list may have spaces after its commas, so both are evened
      // out before comparing.
      const headers = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
      expect(headers).toEqual(
        expect.arrayContaining([
          'authtoken',
          'useragent',
          'platform',
          'g-recaptcha-response',
          'content-type',
        ]),
      );
      // Three operations use PUT, both code steps and the password change; a browser sends them
      // cross-origin only if the preflight names that method.
      expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
    }
  });
});
