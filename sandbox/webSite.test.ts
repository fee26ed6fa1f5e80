/*
 * Signs in each demo user over HTTP and follows the referral code in the user's detail to the
 * registration page, so the API and the page are checked on one running sandbox. The last test
 * needs no session, because it only looks at how the page escapes a code.
 */
import { DEMO_USERS } from './config';
import { startSandbox, type Sandbox } from './server';
import { Client } from './testSupport';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

test.each(DEMO_USERS.map((user) => [user.email, user] as const))(
  '%s has a KVR balance, a user type, and a referral link that opens the registration page',
  async (_, user) => {
    const client = new Client(sandbox.baseUrl);
    // Stores the token on the client, which the calls below then send; without it they would go
    // out unauthenticated.
    await client.signIn(user);
    const detail = await client.call('GET', 'api/v1/get/user/id');
    const { referenceCode, userTypeName } = detail.json.responseObject as Record<string, string>;
    expect(userTypeName).toBe(user.userTypeName);
    const wallet = await client.call('GET', 'api-wallet/api/v1/get/wallet', {
      query: { currencyName: 'KVR' },
    });
    expect((wallet.json.responseObject as Record<string, unknown>).availableBalance).toEqual(
      expect.any(Number),
    );
    const res = await fetch(`${sandbox.url}/sessions/register/${encodeURIComponent(referenceCode)}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(`Referral code: ${user.referenceCode}`);
  },
);

test('a code is shown as text, never as markup', async () => {
  const res = await fetch(`${sandbox.url}/sessions/register/${encodeURIComponent('<b>x</b>')}`);
  // "<" has character code 60 and ">" 62; the slash is not among the escaped characters and stays.
  expect(await res.text()).toContain('Referral code: &#60;b&#62;x&#60;/b&#62;');
});
