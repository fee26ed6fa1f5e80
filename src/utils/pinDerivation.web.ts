import { chooseDerivation, type Pbkdf2 } from './webCryptoPbkdf2';

// Browsers derive with their own PBKDF2. Only a page outside a secure context lacks it; the JavaScript
// derivation is then downloaded when first needed, so it stays out of the app's first chunks.
const scriptPbkdf2: Pbkdf2 = async (password, salt, iterations, bytes) => {
  const [{ pbkdf2Async }, { sha256 }] = await Promise.all([
    import('@noble/hashes/pbkdf2.js'),
    import('@noble/hashes/sha2.js'),
  ]);
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: bytes });
};

export const pinDerivation = () => chooseDerivation(scriptPbkdf2);

export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
