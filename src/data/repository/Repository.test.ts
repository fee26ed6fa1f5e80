/*
 * Runs the repository over a real client against the sandbox and checks what a caller gets when a
 * request fails. Each test builds its own stack, signs in, and only then tells the sandbox how to
 * treat one operation, so that the sign-in itself is not disturbed. The last test instead checks
 * which path a request takes.
 */
import { SANDBOX_CODE, SMS_USER } from '../../../sandbox/config';
import { FormGroup } from '../../utils/form/FormGroup';
import { errorText } from '../network/errorText';
import { loginForm, signIn, testControl, testStack, sandboxPerFile } from '../testSupport/networkStack';
import { printed } from '../../../test/prints';

const box = sandboxPerFile();

test.each([
  ['a refused login', 'login', undefined, 'Invalid email or password'],
  ['a 4xx with "message"', 'getUserDetail', ['status', { status: 422, body: { message: 'Nope' } }], 'Nope'],
  [
    'a 5xx without "message"',
    'getUserDetail',
    ['status', { status: 500, body: {} }],
    'Received invalid status code: 500',
  ],
  ['a time-out', 'getUserDetail', ['slow', { ms: 500 }], 'Receive timeout in connection with API server'],
  [
    'a reply that is not JSON',
    'getUserDetail',
    ['malformed', { kind: 'notJson' }],
    'Connection to API server failed due to internet connection',
  ],
  [
    'a time-out of a pass-on operation',
    'getStrategyCoins',
    ['slow', { ms: 500 }],
    'Receive timeout in connection with API server',
  ],
] as const)('%s gives its text', async (_, operation, control, text) => {
  // The client gives up after 200 ms, well before the 500 ms delay of the "slow" rows.
  const stack = await testStack(box.current.baseUrl, {}, { receiveTimeout: 200 });
  await signIn(stack, SMS_USER, SANDBOX_CODE);
  // The refused login has no control, as its wrong password is the failure. Otherwise the parts
  // merge into, say, { operation: 'getUserDetail', status: 500, body: {} }.
  if (control) await testControl(box.current.url, control[0], { operation, ...control[1] });
  const run =
    operation === 'login'
      ? stack.repository.login(loginForm(SMS_USER.email, 'wrong-password'))
      : operation === 'getUserDetail'
        ? stack.repository.getUserDetail()
        : stack.repository.getStrategyCoins();
  // Turns the rejection into a value, so that both its text and its kind can be checked.
  const failure = await run.catch((e: unknown) => e);
  expect(errorText(failure)).toBe(text);
  // Pass-on keeps the client error and its kind for the store.
  if (operation === 'getStrategyCoins') expect(failure).toMatchObject({ kind: 'receiveTimeout' });
});

test('a failed wallet listing prints both lines', async () => {
  const stack = await testStack(box.current.baseUrl);
  await signIn(stack, SMS_USER, SANDBOX_CODE);
  await testControl(box.current.url, 'status', { operation: 'getCurrencyWallet', status: 500 });
  await expect(stack.repository.getCurrencies()).rejects.toMatchObject({ kind: 'badResponse' });
  // The client's line comes first and the repository's second; taking the last two skips whatever
  // sign-in printed.
  expect(printed().slice(-2)).toEqual(['Received invalid status code: 500 general api', 'errordayız repo']);
});

test('getUserEarnings is the earnings request', async () => {
  const stack = await testStack(box.current.baseUrl);
  await signIn(stack, SMS_USER, SANDBOX_CODE);
  await stack.repository.getUserEarnings(FormGroup.of({ currencyCode: null, earningCurrencyCode: null }));
  // Sign-in requests come earlier in the list, so the last entry is the one under test.
  expect(stack.sent.at(-1)!.url.pathname).toBe('/gateway/api-auth/api-wallet/api/v1/earning');
});
