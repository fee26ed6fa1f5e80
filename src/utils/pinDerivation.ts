import { scriptPbkdf2 } from './scriptPbkdf2';
import { chooseDerivation } from './webCryptoPbkdf2';

export { scriptPbkdf2 };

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
