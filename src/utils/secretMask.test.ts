/*
 * Runs values of several shapes through maskedJson and looks for texts that must be gone from the
 * printed line or still be in it, then checks maskUrl on a whole address.
 */
import { maskedJson, maskUrl } from './secretMask';

// emailId stays readable because maskedJson tests keys with isSecretKey by default, which leaves
// personal keys alone.
test.each([
  ['top level', { password: 'p1', emailId: 'a@b.c' }, ['p1'], ['a@b.c']],
  [
    'nested',
    { responseObject: { authToken: 't1', list: [{ confirmationToken: 'c1', otp: 123456 }] } },
    ['t1', 'c1', '123456'],
    [],
  ],
  ['a JSON text', '{"data":{"newPassword":"n1","mobilePin":"m1"}}', ['n1', 'm1'], []],
  ['headers of any case', { AuthToken: 'h1', platform: 'MOBILE_BOT' }, ['h1'], ['MOBILE_BOT']],
  ['null secrets stay null', { otp: null }, [], ['null']],
])('%s', (_, value, hidden, shown) => {
  const text = maskedJson(value);
  for (const h of hidden) expect(text).not.toContain(h);
  for (const s of shown) expect(text).toContain(s);
});

test('secret query parameters of an address are masked', () => {
  expect(maskUrl('https://h/p?otp=123456&platform=MOBILE_BOT&confirmToken=abc')).toBe(
    'https://h/p?otp=********&platform=MOBILE_BOT&confirmToken=********',
  );
});
