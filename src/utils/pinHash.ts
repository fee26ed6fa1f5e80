import { pinDerivation, randomBytes } from './pinDerivation';

// The stored form of the mobile PIN: `pbkdf2-sha256$<iterations>$<salt>$<hash>`, salt and hash in
// base64. The plain PIN is never kept; a check derives the hash again with the stored salt and count.
const SCHEME = 'pbkdf2-sha256';
// The count for new stored forms on this platform (see webCryptoPbkdf2.ts). Each stored form keeps its
// own count, so forms written with another count (earlier forms had 50,000) stay checkable.
export const PIN_HASH_ITERATIONS = pinDerivation().iterations;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
// A stored count above this is refused rather than left to freeze the app.
const MAX_ITERATIONS = 10_000_000;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | null {
  if (!BASE64.test(text) || text.length % 4 !== 0) return null;
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return pinDerivation().pbkdf2(new TextEncoder().encode(pin), salt, iterations, HASH_BYTES);
}

// Same length and every byte equal, in a time that does not depend on where they differ.
function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

interface StoredPin {
  iterations: number;
  salt: Uint8Array;
  hash: Uint8Array;
}

function parse(stored: unknown): StoredPin | null {
  if (typeof stored !== 'string') return null;
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME || !/^[1-9][0-9]{0,7}$/.test(parts[1])) return null;
  const iterations = Number(parts[1]);
  const salt = fromBase64(parts[2]);
  const hash = fromBase64(parts[3]);
  if (iterations > MAX_ITERATIONS || !salt || salt.length < SALT_BYTES || hash?.length !== HASH_BYTES) {
    return null;
  }
  return { iterations, salt, hash };
}

// A fresh stored form of `pin`, with a new random salt.
export async function hashPin(pin: string, iterations: number = PIN_HASH_ITERATIONS): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await derive(pin, salt, iterations);
  return `${SCHEME}$${iterations}$${toBase64(salt)}$${toBase64(hash)}`;
}

// Whether `pin` is the PIN of the stored form. A missing or malformed form never matches, and this
// never throws.
export async function verifyPin(pin: string, stored: string | null | undefined): Promise<boolean> {
  const form = parse(stored);
  if (!form || typeof pin !== 'string') return false;
  try {
    return equalBytes(await derive(pin, form.salt, form.iterations), form.hash);
  } catch {
    return false;
  }
}
