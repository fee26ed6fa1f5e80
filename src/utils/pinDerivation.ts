import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { chooseDerivation, type Pbkdf2 } from './webCryptoPbkdf2';

// The JavaScript derivation, for platforms without WebCrypto. It yields between blocks of work, so the
// pad's frames keep running while it derives.
export const scriptPbkdf2: Pbkdf2 = (password, salt, iterations, bytes) =>
  pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: bytes });

export const pinDerivation = () => chooseDerivation(scriptPbkdf2);

// Random bytes from the platform's generator; expo-crypto's where there is no global one.
export function randomBytes(count: number): Uint8Array {
  const global = globalThis.crypto as { getRandomValues?: (a: Uint8Array) => Uint8Array } | undefined;
  if (typeof global?.getRandomValues === 'function') return global.getRandomValues(new Uint8Array(count));
  // Required only here: expo-crypto needs the app's native runtime, which the bench scripts run without.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getRandomBytes } = require('expo-crypto') as typeof import('expo-crypto');
  return getRandomBytes(count);
}
