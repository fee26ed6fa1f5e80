import { chooseDerivation, type Pbkdf2 } from './webCryptoPbkdf2';

// Browsers derive with their own PBKDF2. Only a page outside a secure context lacks it; the JavaScript
// derivation is then downloaded when first needed, so it stays out of the app's first chunks.
// One import() target, so the export keeps the library in a single chunk of its own.
const scriptPbkdf2: Pbkdf2 = async (...args) => (await import('./scriptPbkdf2')).scriptPbkdf2(...args);

export const pinDerivation = () => chooseDerivation(scriptPbkdf2);

export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
