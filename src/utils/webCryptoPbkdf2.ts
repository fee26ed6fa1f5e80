// PBKDF2-HMAC-SHA256 of the stored PIN: the platform's own (WebCrypto: native code, off the JavaScript
// thread) where it has one (browsers in a secure context, Node), else a JavaScript one (phones).
export type Pbkdf2 = (
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  bytes: number,
) => Promise<Uint8Array>;

// The counts a new stored PIN gets, chosen by measurement. The unlock (last digit to the root, under
// 300 ms on a 4x slowed browser) leaves the derivation about 50 ms after the pad's 50 ms wait and the
// root's first frame; the browser's PBKDF2 does about 5,000 iterations a millisecond there. A check
// in JavaScript on an engine without a JIT, as phones run it, takes 50-85 µs an iteration, and stays
// well under 300 ms (scripts/bench/pinCheck.ts measures both).
export const NATIVE_ITERATIONS = 210_000;
export const SCRIPT_ITERATIONS = 2_000;

type Subtle = NonNullable<typeof globalThis.crypto>['subtle'];

function webCryptoSubtle(): Subtle | undefined {
  const subtle = (globalThis.crypto as { subtle?: Subtle } | undefined)?.subtle;
  return typeof subtle?.deriveBits === 'function' ? subtle : undefined;
}

async function webCryptoPbkdf2(
  subtle: Subtle,
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  bytes: number,
): Promise<Uint8Array> {
  // Copies, so that the buffers handed over are plain ArrayBuffers of exactly these bytes.
  const key = await subtle.importKey('raw', new Uint8Array(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations },
    key,
    bytes * 8,
  );
  return new Uint8Array(bits);
}

// The derivation this platform runs, and the count that new stored forms get with it.
export function chooseDerivation(script: Pbkdf2): { pbkdf2: Pbkdf2; iterations: number } {
  const subtle = webCryptoSubtle();
  if (!subtle) return { pbkdf2: script, iterations: SCRIPT_ITERATIONS };
  return {
    pbkdf2: (password, salt, iterations, bytes) => webCryptoPbkdf2(subtle, password, salt, iterations, bytes),
    iterations: NATIVE_ITERATIONS,
  };
}
