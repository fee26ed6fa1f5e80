/*
 * Checks the test controls over real HTTP: each test arms a control under /__test/, calls
 * operations through the client and looks at the replies. One sandbox serves nearly the whole
 * file, and its state is reset before each test, followed by a fresh sign-in. Controls are used up
 * by the calls they affect, so the order and number of calls within a test matter. The last tests
 * cover a sandbox started without controls and the request log.
 */
import { AUTHENTICATOR_USER, SANDBOX_CODE, SMS_USER } from './config';
import { USER_SEEDS } from './fixtures';
import type { JsonObject } from './json';
import { startSandbox, type Sandbox } from './server';
import { Client } from './testSupport';

// The SMS user's seeded positions.
const SEEDED = USER_SEEDS[SMS_USER.id].positions.length;

let sandbox: Sandbox;
let client: Client;

// Delays of the slow control are scaled down tenfold.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests use the URL the sandbox returns.
  sandbox = await startSandbox({ port: 0, testControls: true, slowScale: 0.1 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset must precede the sign-in, since it ends all sessions. It also empties the log, which
  // therefore begins with the two sign-in calls.
  sandbox.reset();
  client = new Client(sandbox.baseUrl);
  await client.signIn(SMS_USER);
});

/**
 * Returns the raw response without checking its status, so tests can also examine refusals. The
 * default {} matters because Fastify refuses an empty body sent as JSON.
 */
async function control(path: string, body: unknown = {}): Promise<Response> {
  return fetch(`${sandbox.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const coins = () => client.call('GET', 'api-wallet/api/v1/strategies_coin');
const detail = () => client.call('GET', 'api/v1/get/user/id');
/**
 * No filters and a page size of 100 bring the seeded positions back in one page.
 */
const positions = () =>
  client.call('POST', 'api-wallet/api/v1/user_bot_position', {
    body: { botPositionStatus: null, currencyCode: null, pageNo: 1, size: 100, userId: String(SMS_USER.id) },
  });

/**
 * Measures the full round trip in milliseconds and drops the result.
 */
async function timed<T>(run: () => Promise<T>): Promise<number> {
  const start = Date.now();
  await run();
  return Date.now() - start;
}

test('slow delays the next N replies of one operation only', async () => {
  // 3000 ms scaled by 0.1 is 300 ms; the bound of 290 leaves room for timer inaccuracy. Calling
  // another operation first shows that it is neither delayed nor uses up one of the two delays.
  expect((await control('slow', { operation: 'getStrategyCoins', ms: 3000, times: 2 })).status).toBe(200);
  expect(await timed(detail)).toBeLessThan(250);
  for (let i = 0; i < 2; i++) expect(await timed(coins)).toBeGreaterThanOrEqual(290);
  expect(await timed(coins)).toBeLessThan(250);
});

// JSON.stringify drops an undefined body, so the second row sends none and gets the default
// failure reply.
test.each([
  [401, { message: 'Session ended' }, { message: 'Session ended' }],
  [500, undefined, { isSuccess: false, message: 'Sandbox failure 500', responseObject: null }],
])(
  'status answers %s with the given or a default body, then goes back to normal',
  async (status, body, expected) => {
    await control('status', { operation: 'getUserDetail', status, body });
    const reply = await detail();
    expect([reply.status, reply.json]).toEqual([status, expected]);
    // Without a times value the control covers a single call, so the next reply is normal.
    expect((await detail()).status).toBe(200);
  },
);

test('a status reply does not run the operation', async () => {
  await control('status', { operation: 'createNewBot', status: 503 });
  expect((await client.createBot()).status).toBe(503);
  // The 503 alone would not prove that nothing ran; the unchanged number of positions does.
  const content = (await positions()).json.responseObject as JsonObject;
  expect(content.totalElements).toBe(SEEDED);
});

// Each row pairs an operation with its call and a check that holds only when the chosen field has
// the wrong type.
test.each([
  [
    'getUserDetail',
    detail,
    (r: JsonObject) => typeof (r.responseObject as JsonObject).referenceCode === 'number',
  ],
  [
    'getStrategyCoins',
    coins,
    (r: JsonObject) => typeof (r.responseObject as JsonObject[])[0].currencyCode === 'number',
  ],
  [
    'getStrategyBotOfUser',
    positions,
    (r: JsonObject) =>
      typeof ((r.responseObject as JsonObject).content as JsonObject[])[0].daysLeft === 'string',
  ],
])(
  'malformed replies of %s: cut JSON, no responseObject, a field of the wrong type',
  async (operation, call, wrong) => {
    // Three controls are queued for one operation, and the calls below use them up in this order.
    for (const kind of ['notJson', 'noResponseObject', 'wrongType']) {
      await control('malformed', { operation, kind });
    }
    const cut = await call();
    // Only the body is spoiled; the status stays 200, so a client cannot detect the problem from
    // it.
    expect(cut.status).toBe(200);
    expect(() => JSON.parse(cut.text)).toThrow();
    const missing = await call();
    expect([missing.status, 'responseObject' in missing.json]).toEqual([200, false]);
    const typed = await call();
    expect([typed.status, wrong(typed.json)]).toEqual([200, true]);
    // With the queue empty the same check must fail, which shows that it really tells a spoiled
    // reply from a normal one.
    expect(wrong((await call()).json)).toBe(false);
  },
);

// This listing carries its payload in "data", and the noResponseObject kind removes that key
// instead.
test('a malformed wallet listing lacks its "data"', async () => {
  await control('malformed', { operation: 'getCurrencyWallet', kind: 'noResponseObject' });
  const reply = await client.call('GET', 'api-wallet/getCurrencyWallet');
  expect([reply.status, 'data' in reply.json]).toEqual([200, false]);
});

test('reset restores the seeds, ends sessions and drops pending controls', async () => {
  await client.createBot();
  await client.requestCode(SMS_USER.email);
  expect(
    (await client.changePassword({ oldPassword: SMS_USER.password, newPassword: 'Changed-pass-1' })).status,
  ).toBe(200);
  // Three uses ensure that the control would still be pending at the login below if the reset kept
  // it.
  await control('status', { operation: 'login', status: 500, times: 3 });

  expect((await control('reset')).status).toBe(200);
  // The token from the sign-in before this test no longer works.
  expect((await detail()).status).toBe(401);
  // Success here needs both the seeded password back and the login control gone.
  expect((await client.login(SMS_USER)).status).toBe(200);
  // A new session is needed before the positions can be read.
  await client.signIn(SMS_USER);
  expect(((await positions()).json.responseObject as JsonObject).totalElements).toBe(SEEDED);
});

test('secrets lists the passwords, the code and every token issued', async () => {
  const other = new Client(sandbox.baseUrl);
  await other.signIn(AUTHENTICATOR_USER);
  const { secrets } = (await (await fetch(`${sandbox.url}/__test/secrets`)).json()) as { secrets: string[] };
  // Other entries are allowed because the set survives resets and still holds tokens from earlier
  // tests.
  expect(secrets).toEqual(
    expect.arrayContaining([
      SMS_USER.password,
      AUTHENTICATOR_USER.password,
      SANDBOX_CODE,
      client.token,
      other.token,
    ]),
  );
});

// One fault per row: an unknown operation, a missing delay, a status out of range, an unknown kind
// and a count of zero.
test.each([
  ['slow', { operation: 'nothing', ms: 10 }],
  ['slow', { operation: 'login' }],
  ['status', { operation: 'login', status: 99 }],
  ['malformed', { operation: 'login', kind: 'broken' }],
  ['slow', { operation: 'login', ms: 10, times: 0 }],
])('%s refuses the body %j', async (path, body) => {
  const res = await control(path, body);
  expect(res.status).toBe(400);
  // No request body contains loginOtp, so finding it shows that the message itself names valid
  // operations.
  expect(((await res.json()) as { message: string }).message).toContain('loginOtp');
});

test('without test controls the control paths do not exist', async () => {
  // A separate sandbox is needed because the control routes are registered only at start.
  const plain = await startSandbox({ port: 0 });
  try {
    expect((await fetch(`${plain.url}/__test/secrets`)).status).toBe(404);
    expect((await fetch(`${plain.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
  } finally {
    // Runs even when an expectation fails, so the extra server does not stay open.
    await plain.close();
  }
});

describe('request log', () => {
  const logged = async () =>
    ((await (await fetch(`${sandbox.url}/__test/requests`)).json()) as { requests: JsonObject[] }).requests;

  test('keeps each operation with its content type and status, without codes, until a reset', async () => {
    // The sign-in of beforeEach: a login and a code step.
    await coins();
    // The wrong content type makes the operation answer 400, and the call must be logged all the
    // same.
    await client.call('GET', 'api/v1/get/user/id', { headers: { 'content-type': 'text/plain' } });
    const requests = await logged();
    expect(requests.map((r) => [r.operation, r.method, r.contentType, r.status])).toEqual([
      ['login', 'POST', 'application/json', 200],
      ['loginOtp', 'PUT', 'application/json', 200],
      ['getStrategyCoins', 'GET', 'application/json', 200],
      ['getUserDetail', 'GET', 'text/plain', 400],
    ]);
    expect(JSON.stringify(requests)).not.toContain(SANDBOX_CODE);
    // Index 2 is the coins call, after the two sign-in entries. That call passes no query, so
    // these values come from the client.
    expect(requests[2].query).toEqual({
      platform: 'MOBILE_BOT',
      loggedInPlatform: 'MOBILE_BOT',
      lang: 'en',
      role: 'ROLE_USER',
    });
    // This resets over HTTP, unlike beforeEach, which calls the method. Control routes are not
    // logged, so the list is empty even after these requests.
    await control('reset');
    expect(await logged()).toEqual([]);
  });
});
