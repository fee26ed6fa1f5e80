import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { Pbkdf2 } from './webCryptoPbkdf2';

// PBKDF2-HMAC-SHA256 in JavaScript, for platforms without WebCrypto. It yields between blocks of work,
// so the pad's frames keep running while it derives.
export const scriptPbkdf2: Pbkdf2 = (password, salt, iterations, bytes) =>
  pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: bytes });
