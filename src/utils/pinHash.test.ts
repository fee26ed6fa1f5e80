import { hashPin, isPinHash, PIN_HASH_ITERATIONS, verifyPin } from './pinHash';

const ITERATIONS = 1000;

test('a stored form checks its own PIN only, and never holds the PIN', async () => {
  const stored = await hashPin('123456', ITERATIONS);
  expect(stored).toMatch(/^pbkdf2-sha256\$1000\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{43}=$/);
  expect(stored).not.toContain('123456');
  expect(await verifyPin('123456', stored)).toBe(true);
  expect(await verifyPin('123457', stored)).toBe(false);
  expect(await verifyPin('12345', stored)).toBe(false);
});

test('each stored form draws its own salt', async () => {
  const [a, b] = await Promise.all([hashPin('000000', ITERATIONS), hashPin('000000', ITERATIONS)]);
  expect(a.split('$')[2]).not.toBe(b.split('$')[2]);
  expect(await verifyPin('000000', b)).toBe(true);
});

test('the default count is the one written', async () => {
  expect((await hashPin('1')).split('$')[1]).toBe(String(PIN_HASH_ITERATIONS));
});

test.each([
  ['absent', null],
  ['undefined', undefined],
  ['empty', ''],
  ['the plain PIN', '123456'],
  ['another scheme', 'sha1$1000$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
  ['a zero count', 'pbkdf2-sha256$0$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
  [
    'a huge count',
    'pbkdf2-sha256$99999999$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
  ],
  ['a short hash', 'pbkdf2-sha256$1000$AAAAAAAAAAAAAAAAAAAAAA==$AAAA'],
  ['a short salt', 'pbkdf2-sha256$1000$AAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
  ['bad base64', 'pbkdf2-sha256$1000$!!!!AAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
  [
    'an extra field',
    'pbkdf2-sha256$1000$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=$x',
  ],
])('a stored form that is %s never unlocks and never throws', async (_, stored) => {
  expect(isPinHash(stored)).toBe(false);
  await expect(verifyPin('123456', stored)).resolves.toBe(false);
});
