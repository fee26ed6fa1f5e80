import { AUTHENTICATOR_USER, SANDBOX_CODE, SMS_USER } from '../../../../../sandbox/config';
import { botFilter as runningBots, earningFilter as kvrEarnings } from '../../../../../sandbox/testSupport';
import { LoginHistoryList } from '../../../../models/account/LoginHistoryList';
import { LoginOtpResponse } from '../../../../models/account/LoginOtpResponse';
import { LoginResponse } from '../../../../models/account/LoginResponse';
import { UserDetail } from '../../../../models/account/UserDetail';
import { StrategyBotList } from '../../../../models/strategy/StrategyBotList';
import { StrategyCoinList } from '../../../../models/strategy/StrategyCoinList';
import { StrategyEarningList } from '../../../../models/strategy/StrategyEarningList';
import { StrategyRiskList } from '../../../../models/strategy/StrategyRiskList';
import { CurrenciesList } from '../../../../models/wallet/CurrenciesList';
import { CurrencyInfo } from '../../../../models/wallet/CurrencyInfo';
import { EarningsResponse } from '../../../../models/wallet/EarningsResponse';
import { FormGroup } from '../../../../utils/form/FormGroup';
import {
  codeForm,
  loginForm,
  passwordForm,
  signIn,
  testControl,
  testStack,
  sandboxPerFile,
} from '../../../testSupport/networkStack';
import type { GeneralApi } from './GeneralApi';
import { printed } from '../../../../../test/prints';

/**
 * Shared by the tests here: `baseUrl` is the address the client is built on, `url` the one that
 * takes the control calls.
 */
const box = sandboxPerFile();

const botFilter = runningBots();
const earningFilter = kvrEarnings();
const newBot = {
  amount: '0.01',
  currencyCode: 'BTC',
  positionDuration: '30',
  positionDurationLabel: 'MONTHLY',
  strategiesRiskId: '1',
};
const changed = passwordForm(SMS_USER.password, 'NewSecret#2025', SANDBOX_CODE, false);

/**
 * One row of the request table. Without `query` the request may carry just the fixed query, and
 * without `body` it must carry no body. `before` prepares the sandbox after the sign-in, and its
 * requests are not counted.
 */
interface Row {
  name: string;
  call: (api: GeneralApi) => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  result: (r: unknown) => void;
  before?: (api: GeneralApi) => Promise<unknown>;
}

/**
 * Makes a result check for a class. The `never[]` parameters let a class with any constructor
 * arguments be passed.
 */
const isA = (type: abstract new (...args: never[]) => unknown) => (r: unknown) =>
  expect(r).toBeInstanceOf(type);

// Each operation's request exactly as sent, and its reply read into its result.
const rows: Row[] = [
  {
    name: 'getUserDetail',
    call: (api) => api.getUserDetail(),
    method: 'GET',
    path: 'api/v1/get/user/id',
    result: (r) =>
      expect(r).toEqual(new UserDetail({ referenceCode: 'ADA1001REF', userTypeName: 'Standard' })),
  },
  {
    name: 'loginHistory',
    // The numbers 0 and 5 are expected as text, since a URL's query holds strings.
    call: (api) => api.loginHistory(0, 5),
    method: 'GET',
    path: 'api/v1/user/login/details',
    query: { pageNumber: '0', pageSize: '5' },
    result: (r) => {
      expect(r).toBeInstanceOf(LoginHistoryList);
      expect((r as LoginHistoryList).loginHistory.length).toBeGreaterThan(0);
    },
  },
  {
    name: 'requestOTP',
    call: (api) => api.requestOTP(FormGroup.of({ otpType: 'RESET_PASSWORD', email: SMS_USER.email })),
    method: 'POST',
    path: 'api/v1/send/create/otp',
    body: { otpType: 'RESET_PASSWORD', email: SMS_USER.email },
    result: (r) => expect(r).toBe('OTP has been sent to your registered mobile number'),
  },
  {
    name: 'changePassword',
    // Asks for a code before the password change; this request is cleared from `sent` before the
    // change itself runs.
    before: (api) => api.requestOTP(FormGroup.of({ otpType: 'RESET_PASSWORD', email: SMS_USER.email })),
    // The code and the `googleAuth` flag are expected in the query as well as the whole form in
    // the body.
    call: (api) => api.changePassword(changed),
    method: 'PUT',
    path: 'api/v1/change_password',
    query: { otp: SANDBOX_CODE, googleAuth: 'false' },
    body: changed.value,
    result: (r) => expect(r).toBe('Password changed successfully'),
  },
  {
    name: 'forgotPassword',
    call: (api) => api.forgotPassword(FormGroup.of({ email: SMS_USER.email })),
    method: 'POST',
    path: 'api/v1/forgot/password/user',
    body: { email: SMS_USER.email },
    result: (r) => expect(r).toMatch(/reset link/),
  },
  {
    name: 'getCurrencies',
    call: (api) => api.getCurrencies(),
    method: 'GET',
    path: 'api-wallet/getCurrencyWallet',
    result: (r) => expect((r as CurrenciesList).currency.map((c) => c.currencyAbbr).sort()).toHaveLength(5),
  },
  {
    name: 'getCurrencyInfo',
    // The route is the same as for getCurrencies, but this operation reads the whole `data` object
    // instead of the list in it.
    call: (api) => api.getCurrencyInfo(),
    method: 'GET',
    path: 'api-wallet/getCurrencyWallet',
    result: isA(CurrencyInfo),
  },
  {
    name: 'fetchedCurrencyBalance',
    call: (api) => api.fetchedCurrencyBalance('BTC'),
    method: 'GET',
    path: 'api-wallet/api/v1/get/wallet',
    query: { currencyName: 'BTC' },
    // Accepts plain and exponent forms such as "3", "0.25" and "1e-7", but not "null", so a
    // missing balance cannot pass here.
    result: (r) => expect(r).toMatch(/^\d+(\.\d+)?(e[+-]\d+)?$/),
  },
  {
    name: 'fetchedCurrencyBalance without a wallet',
    call: (api) => api.fetchedCurrencyBalance('BNB'),
    method: 'GET',
    path: 'api-wallet/api/v1/get/wallet',
    query: { currencyName: 'BNB' },
    // The result is the four-letter text, not the value null, because the balance is handed on as
    // a string.
    result: (r) => expect(r).toBe('null'),
  },
  {
    name: 'getEarnings',
    call: (api) => api.getEarnings(FormGroup.of({ currencyCode: null, earningCurrencyCode: null })),
    method: 'POST',
    path: 'api-wallet/api/v1/earning',
    body: { currencyCode: null, earningCurrencyCode: null },
    result: isA(EarningsResponse),
  },
  {
    name: 'getStrategyEarnings',
    call: (api) => api.getStrategyEarnings(FormGroup.of(earningFilter)),
    method: 'POST',
    path: 'api-wallet/api/v1/strategies_earning',
    body: earningFilter,
    result: isA(StrategyEarningList),
  },
  {
    name: 'getStrategyBotOfUser',
    call: (api) => api.getStrategyBotOfUser(FormGroup.of(botFilter)),
    method: 'POST',
    path: 'api-wallet/api/v1/user_bot_position',
    body: botFilter,
    result: isA(StrategyBotList),
  },
  {
    name: 'getStrategyCoins',
    call: (api) => api.getStrategyCoins(),
    method: 'GET',
    path: 'api-wallet/api/v1/strategies_coin',
    result: (r) => expect((r as StrategyCoinList).strategyCoin.length).toBeGreaterThan(0),
  },
  {
    name: 'getStrategyRisks',
    call: (api) => api.getStrategyRisks(),
    method: 'GET',
    path: 'api-wallet/api/v1/strategies_risk',
    result: isA(StrategyRiskList),
  },
  {
    name: 'createNewBot',
    call: (api) => api.createNewBot(FormGroup.of(newBot)),
    method: 'POST',
    path: 'api-wallet/api/v1/create/user_bot_position',
    body: newBot,
    // The reply comes back unread, so this is a plain object; members besides `isSuccess` are
    // allowed.
    result: (r) => expect(r).toEqual(expect.objectContaining({ isSuccess: true })),
  },
];

/**
 * Expected on the table's requests in addition to a row's own query. The comparison is exact, so
 * an extra parameter fails the test just as a lost one does.
 */
const FIXED_QUERY = { platform: 'MOBILE_BOT', loggedInPlatform: 'MOBILE_BOT', lang: 'en', role: 'ROLE_USER' };

test.each(rows)('$name sends its exact request and reads its reply', async (row) => {
  const stack = await testStack(box.current.baseUrl);
  // The sign-in comes first because the request must carry an `authtoken` header.
  await signIn(stack, SMS_USER, SANDBOX_CODE);
  if (row.before) await row.before(stack.api);
  // Drops the requests of the sign-in and of `before`, so that the count below covers the row's
  // call alone.
  stack.sent.length = 0;
  row.result(await row.call(stack.api));
  expect(stack.sent).toHaveLength(1);
  const [req] = stack.sent;
  expect(req.method).toBe(row.method);
  // The query is cut off here and compared by itself below. The `api-wallet/` routes, too, lie
  // under the base address.
  expect(req.url.href.split('?')[0]).toBe(box.current.baseUrl + row.path);
  expect(Object.fromEntries(req.url.searchParams)).toEqual({ ...FIXED_QUERY, ...row.query });
  // Other headers may be present; for the token it is enough that it is a string.
  expect(req.headers).toMatchObject({
    'content-type': 'application/json',
    platform: 'MOBILE_BOT',
    authtoken: expect.any(String),
  });
  // Comparing JSON text is stricter than `toEqual`, which would accept the same members in another
  // order.
  if (row.body === undefined) expect(req.body).toBeUndefined();
  else expect(JSON.stringify(req.body)).toBe(JSON.stringify(row.body)); // member order included
});

describe('the two login steps', () => {
  test('password login sends the form and the captcha header as "null"', async () => {
    // There is no sign-in here, so the first recorded request is the login itself.
    const stack = await testStack(box.current.baseUrl);
    const reply = await stack.api.login(loginForm(SMS_USER.email, SMS_USER.password));
    expect(reply).toBeInstanceOf(LoginResponse);
    expect(reply.loginType).toBe(SMS_USER.loginType);
    const [req] = stack.sent;
    expect([req.method, req.url.pathname]).toEqual(['POST', '/gateway/api-auth/api/v1/login']);
    // The header holds the text "null", since a header value is a string.
    expect(req.headers['g-recaptcha-response']).toBe('null');
    expect(JSON.stringify(req.body)).toBe(
      JSON.stringify({
        emailId: SMS_USER.email,
        password: SMS_USER.password,
        platform: 'MOBILE_BOT',
        role: 'ROLE_USER',
        greToken: null,
      }),
    );
  });

  // Both users take the same two steps; the login type in the form decides which route the second
  // step uses.
  test.each([
    ['SMS code', SMS_USER, '/gateway/api-auth/api/v1/match/otp'],
    ['authenticator code', AUTHENTICATOR_USER, '/gateway/api-auth/api/v1/verify/google-2Fa/login'],
  ])('%s login takes its own route', async (_, user, path) => {
    const stack = await testStack(box.current.baseUrl);
    const login = await stack.api.login(loginForm(user.email, user.password));
    // Forgets the password step, so that the first recorded request is the one with the code.
    stack.sent.length = 0;
    // The token from the password step goes into the code form and so links the two requests.
    const form = codeForm(login.confirmationToken, user.loginType, SANDBOX_CODE);
    const session = await stack.api.loginOtp(form);
    expect(session).toBeInstanceOf(LoginOtpResponse);
    expect(session.userId).toBe(user.id);
    const [req] = stack.sent;
    expect([req.method, req.url.pathname]).toEqual(['PUT', path]);
    // Leaves the parameters that the operation added itself, by removing those with a fixed name.
    const own = Object.fromEntries([...req.url.searchParams].filter(([k]) => !(k in FIXED_QUERY)));
    if (user === SMS_USER) {
      // The SMS route sends the whole form as the body and adds nothing to the query.
      expect(own).toEqual({});
      expect(JSON.stringify(req.body)).toBe(JSON.stringify(form.value));
    } else {
      // The authenticator route is the reverse: code and token go in the query, and the body names
      // just the platform.
      expect(own).toEqual({ otp: SANDBOX_CODE, confirmToken: login.confirmationToken });
      expect(req.body).toEqual({ platform: 'MOBILE_BOT' });
    }
  });
});

test.each([
  ['getUserDetail', (api: GeneralApi) => api.getUserDetail()],
  ['getStrategyCoins', (api: GeneralApi) => api.getStrategyCoins()],
])('a 200 reply without "responseObject" makes %s fail, printed', async (operation, call) => {
  const stack = await testStack(box.current.baseUrl);
  await signIn(stack, SMS_USER, SANDBOX_CODE);
  await testControl(box.current.url, 'malformed', { operation, kind: 'noResponseObject' });
  await expect(call(stack.api)).rejects.toThrow(/responseObject/);
  expect(printed()).toContainEqual(expect.stringMatching(/^Unreadable reply: responseObject/));
});

test.each([
  ['a message of another type', 'wrongType', { operation: 'forgotPassword', kind: 'wrongType' }],
  ['no message', 'status', { operation: 'forgotPassword', status: 200, body: { isSuccess: true } }],
])('a reset-link reply with %s is still a success', async (_, control, body) => {
  const stack = await testStack(box.current.baseUrl);
  // The two cases use different sandbox controls: one spoils the type of the message, the other
  // sets the whole reply.
  await testControl(box.current.url, control === 'wrongType' ? 'malformed' : 'status', body);
  // A message that is not a string, or is absent, gives null instead of an error.
  await expect(stack.api.forgotPassword(FormGroup.of({ email: SMS_USER.email }))).resolves.toBeNull();
});
