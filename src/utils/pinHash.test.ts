/*
 * Runs hashPin and verifyPin with the real derivations, nothing mocked: a stored form is made,
 * taken apart as text and handed back for checking. Malformed forms and one fixed older form go
 * straight to verifyPin, and the native and JavaScript derivations are held to the same expected
 * bytes. The last test hides the global crypto object for a moment and has to put it back.
 */
import { scriptPbkdf2 } from './pinDerivation';
import { hashPin, PIN_HASH_ITERATIONS, verifyPin } from './pinHash';
import { chooseDerivation, NATIVE_ITERATIONS, SCRIPT_ITERATIONS } from './webCryptoPbkdf2';

/**
 * Passed explicitly to keep the tests quick; without it hashPin uses PIN_HASH_ITERATIONS, which is
 * 210,000 where WebCrypto exists.
 */
const ITERATIONS = 1000;

test('a stored form checks its own PIN only, and never holds the PIN', async () => {
  const stored = await hashPin('123456', ITERATIONS);
  // 16 salt bytes become 22 base64 characters and two pads, 32 hash bytes become 43 and one pad.
  expect(stored).toMatch(/^pbkdf2-sha256\$1000\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{43}=$/);
  expect(stored).not.toContain('123456');
  expect(await verifyPin('123456', stored)).toBe(true);
  expect(await verifyPin('123457', stored)).toBe(false);
  expect(await verifyPin('12345', stored)).toBe(false);
});

test('each stored form draws its own salt', async () => {
  const [a, b] = await Promise.all([hashPin('000000', ITERATIONS), hashPin('000000', ITERATIONS)]);
  // Field 2 between the `$` signs is the salt, field 1 the count.
  expect(a.split('$')[2]).not.toBe(b.split('$')[2]);
  expect(await verifyPin('000000', b)).toBe(true);
});

test('the default count is the one written', async () => {
  expect((await hashPin('1')).split('$')[1]).toBe(String(PIN_HASH_ITERATIONS));
});

// The rows stop at different checks in parse. A count of 0 fails the digit pattern, while 99999999
// has the eight digits it allows and is refused by the 10,000,000 limit. AAAA decodes to three
// bytes, too few for a salt and not the 32 of a hash.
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
  // A rejected promise fails here too, so this one line covers both halves of the title.
  await expect(verifyPin('123456', stored)).resolves.toBe(false);
});

// A form written with the earlier count of 50,000, before the count depended on the platform.
const EARLIER_FORM =
  'pbkdf2-sha256$50000$AwoRGB8mLTQ7QklQV15lbA==$tRRbiA3OmHeILkN8jLK4XBiy3yv/m63/nKCfRs0eTLY=';

test('a form written with the earlier count still checks', async () => {
  expect(await verifyPin('246810', EARLIER_FORM)).toBe(true);
  expect(await verifyPin('246811', EARLIER_FORM)).toBe(false);
});

describe('the two derivations', () => {
  const native = chooseDerivation(scriptPbkdf2);
  const bytes = (text: string) => new TextEncoder().encode(text);
  const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');

  test('this test runs where WebCrypto exists, so both are compared', () => {
    // chooseDerivation hands back the given function itself when WebCrypto is absent; the vectors
    // below would then compare the script derivation with itself.
    expect(native.pbkdf2).not.toBe(scriptPbkdf2);
    expect(native.iterations).toBe(NATIVE_ITERATIONS);
  });

  // RFC 7914's PBKDF2-HMAC-SHA256 vectors: a form written by either derivation checks with the other.
  test.each([
    ['password', 'salt', 1, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    ['password', 'salt', 2, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
    ['password', 'salt', 4096, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
  ])('%s / %s / %d', async (password, salt, count, expected) => {
    expect(hex(await native.pbkdf2(bytes(password), bytes(salt), count, 32))).toBe(expected);
    expect(hex(await scriptPbkdf2(bytes(password), bytes(salt), count, 32))).toBe(expected);
  });

  test('a platform without WebCrypto gets the JavaScript derivation at its own count', () => {
    const crypto = globalThis.crypto;
    // chooseDerivation looks up globalThis.crypto on each call, so hiding it now is enough. It
    // stays configurable so that it can be defined again below.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(chooseDerivation(scriptPbkdf2)).toEqual({ pbkdf2: scriptPbkdf2, iterations: SCRIPT_ITERATIONS });
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    }
  });
});
