/*
 * Runs the HTTP client and its hooks against a local sandbox server, or against stub adapters
 * where no real reply is wanted. The tests look at three outcomes: what was sent, how a failure
 * reaches the caller, and what was printed to the console. The sandbox is shared by the whole file
 * and told through its test controls to fail or delay an operation, while each test builds its own
 * client stack. Some effects come after the caller has its answer, so the tests wait briefly
 * before they check them.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

import { AUTHENTICATOR_USER, SANDBOX_CODE, SMS_USER } from '../../../sandbox/config';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { ClientError } from '../../data/network/ClientError';
import { errorText } from '../../data/network/errorText';
import { errorHook } from '../../data/network/hooks';
import {
  nodeHttp,
  passwordForm,
  sandboxSecrets,
  signIn,
  testControl,
  testStack,
} from '../../data/testSupport/networkStack';
import { FormGroup } from '../../utils/form/FormGroup';
import { printedAll } from '../../../test/prints';

let sandbox: Sandbox;
// Port 0 asks the system for a free port, so the tests take the address from the sandbox object
// instead of fixing one.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testControls: true });
});
afterAll(() => sandbox.close());
// One server serves all tests, so a status or delay set by one test has to be cleared before the
// next.
beforeEach(() => {
  sandbox.reset();
  // Warnings are read from the capture too; they stay off the console.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
// Replies are printed a moment after they are handled.
const allPrinted = async () => {
  await new Promise((resolve) => setTimeout(resolve, 10));
  return printedAll().join('\n');
};

/**
 * Gives a wipe that was started but not awaited the time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Answers in place of the network with a JSON text and status 200, so a failure seen with this
 * adapter comes from the client's own code.
 */
const ok: AxiosAdapter = async (config) => ({
  data: '{"isSuccess":true}',
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json' },
  config,
});

describe('every request', () => {
  // The three cases are nothing stored, stored values alone, and stored values beside the caller's
  // own headers. In the last one the caller's headers are sent, while the printed line still names
  // the stored agent, UA/1.
  test.each([
    { stored: {}, own: {}, authToken: undefined, userAgent: undefined, line: 'Auth token is null' },
    {
      stored: { authToken: 'tok-1', userAgent: 'UA/1' },
      own: {},
      authToken: 'tok-1',
      userAgent: 'UA/1',
      line: 'Auth token: ********',
    },
    {
      stored: { authToken: 'tok-1', userAgent: 'UA/1' },
      own: { authToken: 'own-token', userAgent: 'own-agent' },
      authToken: 'own-token',
      userAgent: 'own-agent',
      line: 'user agent: UA/1',
    },
  ])('stored $stored, own headers $own', async ({ stored, own, authToken, userAgent, line }) => {
    const stack = await testStack(sandbox.baseUrl, stored, { adapter: ok });
    await stack.dioClient.get(stack.dioClient.baseUrl + 'api/x', {
      queryParameters: { pageSize: 5 },
      options: { headers: own },
    });
    // The caller's `pageSize` of 5 arrives as the text '5' beside the four parameters the client
    // adds. The headers are looked up by lower-case names, although the caller writes `authToken`.
    const [req] = stack.sent;
    expect(Object.fromEntries(req.url.searchParams)).toEqual({
      platform: 'MOBILE_BOT',
      loggedInPlatform: 'MOBILE_BOT',
      lang: 'en',
      role: 'ROLE_USER',
      pageSize: '5',
    });
    expect(req.headers).toMatchObject({ 'content-type': 'application/json', platform: 'MOBILE_BOT' });
    expect(req.headers.authtoken).toBe(authToken);
    expect(req.headers.useragent).toBe(userAgent);
    expect(printedAll()).toContain(line);
    // The logging hook prints the request before the request hook adds its headers.
    const logged = printedAll().find((p) => p.startsWith('--> GET'))!;
    // In the second case a token is stored and sent, yet the printed request must not name it. The
    // third case alone prints the name, because there the caller set the header before any hook
    // ran.
    expect(/authToken/i.test(logged)).toBe('authToken' in own);
  });
});

describe('a failed request', () => {
  test.each([
    [401, 1],
    [403, 1],
    [500, 0],
  ])('%i starts %i wipe and still reaches the caller', async (status, wipes) => {
    const stack = await testStack(sandbox.baseUrl);
    await signIn(stack, SMS_USER, SANDBOX_CODE);
    // Set by hand so that the check below has a value to lose: it stays true after a 500 and reads
    // false after a 401 or 403.
    await stack.prefs.setBool('isLoggedIn', true);
    await testControl(sandbox.url, 'status', { operation: 'getStrategyCoins', status });
    const failure = await stack.api.getStrategyCoins().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ClientError);
    expect(errorText(failure)).toBe(`Received invalid status code: ${status}`);
    // The failure can reach the caller before the wipe has cleared the preferences, so reading
    // them at once could still find the token.
    await settle();
    expect(stack.wipes).toHaveLength(wipes);
    expect(stack.prefs.contains('authToken')).toBe(wipes === 0);
    expect(stack.prefs.getBool('isLoggedIn')).toBe(wipes === 0);
  });

  // Wipes are not merged: both failures start one, which gives two entries for '/intro'. The
  // status is set for two replies so that neither request succeeds.
  test('two 401 replies at once start one wipe each', async () => {
    const stack = await testStack(sandbox.baseUrl);
    await testControl(sandbox.url, 'status', { operation: 'getStrategyCoins', status: 401, times: 2 });
    await Promise.allSettled([stack.api.getStrategyCoins(), stack.api.getStrategyCoins()]);
    await settle();
    expect(stack.wipes).toEqual(['/intro', '/intro']);
  });

  // Rejects by itself after 50 ms, well inside the 200 ms receive time-out set below, so the
  // connection failure comes first and is not mistaken for a slow reply.
  const timeoutAfter200: AxiosAdapter = (config) =>
    new Promise((_, reject) => setTimeout(() => reject(new AxiosError('t', 'ETIMEDOUT', config)), 50));

  test.each([
    [
      'a reply slower than the receive time-out',
      {},
      'Receive timeout in connection with API server',
      'receiveTimeout',
    ],
    [
      'the platform giving up the connection',
      { adapter: timeoutAfter200 },
      'Connection timeout with API server',
      'connectTimeout',
    ],
    [
      'no server listening',
      { baseUrl: 'http://127.0.0.1:9/gateway/api-auth/' },
      'Connection to API server failed due to internet connection',
      'other',
    ],
  ])('%s fails with its own kind and text', async (_, settings, text, kind) => {
    // A reply after 600 ms is far beyond the 200 ms limit, which decides the first case. The other
    // two do not depend on this delay, since one replaces the adapter and the other points at an
    // address where nothing listens.
    await testControl(sandbox.url, 'slow', { operation: 'getStrategyCoins', ms: 600 });
    // The case's settings are spread last so that its adapter takes the place of `nodeHttp`.
    const stack = await testStack(
      sandbox.baseUrl,
      {},
      { receiveTimeout: 200, adapter: nodeHttp, ...settings },
    );
    const failure = await stack.api.getStrategyCoins().catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind });
    expect(errorText(failure)).toBe(text);
    expect(printedAll()).toContain(text);
  });

  test('a failure inside the request hook is of the "other" kind', async () => {
    const stack = await testStack(sandbox.baseUrl, {}, { adapter: ok });
    // The request hook needs the preferences, so a rejected promise here makes it fail before the
    // adapter is reached; the adapter itself would have answered 200.
    jest.spyOn(stack.helper, 'preferences', 'get').mockReturnValue(Promise.reject(new Error('disk')));
    await expect(stack.api.getStrategyRisks()).rejects.toMatchObject({ kind: 'other' });
  });
});

describe('the defaults the app is built with', () => {
  const never: AxiosAdapter = () => new Promise(() => undefined);

  // The app passes no time-out of its own: the reply may take up to 15 s.
  test.each([
    [14_999, 'pending'],
    [15_000, 'receiveTimeout'],
  ])('%i ms without a reply: %s', async (ms, outcome) => {
    // Time is moved by hand, so 15 s pass at once. The three functions left real keep promise work
    // and module loading running while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const stack = await testStack(sandbox.baseUrl, {}, { adapter: never });
      let result: unknown = 'pending';
      // Not awaited, because in the first case the request stays open; the result keeps 'pending'
      // unless the failure overwrites it.
      stack.api.getStrategyRisks().catch((e: unknown) => (result = (e as ClientError).kind));
      await jest.advanceTimersByTimeAsync(ms);
      expect(result).toBe(outcome);
    } finally {
      // Restored even when the check fails, since the waits in later tests would hang on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

// The session wipe reads the failure itself, whatever hook ran before it.
test.each([
  ['a raw 401 reply', 1, new AxiosError('x', 'ERR_BAD_REQUEST', undefined, undefined, reply(401))],
  [
    'a client error of a 403 reply',
    1,
    new ClientError('badResponse', { status: 403, data: '', headers: {} }),
  ],
  ['a raw 500 reply', 0, new AxiosError('x', 'ERR_BAD_RESPONSE', undefined, undefined, reply(500))],
  ['a failure with no reply', 0, new Error('disk')],
])('the error hook given %s starts %i wipe and passes the failure on', async (_, wipes, failure) => {
  const startWipe = jest.fn(async () => undefined);
  // `toBe` compares identity: the hook has to pass on the very object it was given, not a wrapped
  // or converted one.
  await expect(errorHook(startWipe)(failure)).rejects.toBe(failure);
  expect(startWipe).toHaveBeenCalledTimes(wipes);
});

/**
 * A hoisted function declaration, which lets the table above call it while the file is loading.
 */
function reply(status: number) {
  return { status, statusText: '', data: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

test('the console of a full sign-in and password change holds no secret', async () => {
  const newPassword = 'Fresh#Pass2025';
  for (const user of [SMS_USER, AUTHENTICATOR_USER]) {
    const stack = await testStack(sandbox.baseUrl);
    const { login } = await signIn(stack, user, SANDBOX_CODE);
    expect(login.confirmationToken).toBeTruthy();
    await stack.api.requestOTP(FormGroup.of({ otpType: 'RESET_PASSWORD', email: user.email }));
    await stack.api.changePassword(
      passwordForm(user.password, newPassword, SANDBOX_CODE, user.isGoogle2FaEnabled),
    );
    // The wrong old password adds the prints of a refused change to the capture. Its failure is
    // swallowed because the console is what counts here.
    await stack.api
      .changePassword(passwordForm('wrong-old', newPassword, SANDBOX_CODE, null))
      .catch(() => undefined);
  }
  // Collected after both users have run, so that the list can take in codes and tokens issued on
  // the way.
  const secrets = [...(await sandboxSecrets(sandbox.url)), newPassword, SMS_USER.password, SANDBOX_CODE];
  const output = await allPrinted();
  // Three entries are added by hand, so more than four means that the sandbox gave at least two of
  // its own. The two checks after it prove that masked requests were printed, as an empty console
  // would pass the loop below.
  expect(secrets.length).toBeGreaterThan(4);
  expect(output).toMatch(/--> PUT .*otp=\*{8}/);
  expect(output).toContain('"password":"********"');
  for (const secret of secrets) expect(output).not.toContain(secret);
});

test('the console of a sign-in, a reset link and the user detail holds no personal data', async () => {
  for (const user of [SMS_USER, AUTHENTICATOR_USER]) {
    const stack = await testStack(sandbox.baseUrl);
    await signIn(stack, user, SANDBOX_CODE);
    await stack.api.getUserDetail();
    await stack.api.forgotPassword(FormGroup.of({ email: user.email }));
    await stack.api.requestOTP(FormGroup.of({ otpType: 'RESET_PASSWORD', email: user.email }));
  }
  // As above, the capture must first be shown to hold the user detail reply and a masked address,
  // or the absence of personal data would prove nothing.
  const output = await allPrinted();
  expect(output).toMatch(/<-- 200 .*get\/user\/id/);
  expect(output).toContain('"email":"********"');
  for (const user of [SMS_USER, AUTHENTICATOR_USER]) {
    for (const personal of [user.email, user.firstName, user.lastName, user.mobileNo]) {
      expect(output).not.toContain(personal);
    }
  }
});
