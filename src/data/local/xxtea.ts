// The XXTEA block cipher (corrected block TEA) over 32-bit words, and its byte-string form: bytes
// packed little-endian with their length in a final word, the key's first 16 bytes zero-padded.

const DELTA = 0x9e3779b9;

function mx(sum: number, y: number, z: number, p: number, e: number, k: Uint32Array): number {
  return ((((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + (k[(p & 3) ^ e] ^ z))) >>> 0;
}

// Enciphers v (at least two words) in place under the four-word key k.
export function encryptWords(v: Uint32Array, k: Uint32Array): Uint32Array {
  const n = v.length - 1;
  let z = v[n];
  let sum = 0;
  for (let rounds = Math.floor(6 + 52 / (n + 1)); rounds > 0; rounds--) {
    sum = (sum + DELTA) >>> 0;
    const e = (sum >>> 2) & 3;
    let p = 0;
    for (; p < n; p++) z = v[p] = (v[p] + mx(sum, v[p + 1], z, p, e, k)) >>> 0;
    z = v[n] = (v[n] + mx(sum, v[0], z, p, e, k)) >>> 0;
  }
  return v;
}

// Deciphers v (at least two words) in place under the four-word key k.
export function decryptWords(v: Uint32Array, k: Uint32Array): Uint32Array {
  const n = v.length - 1;
  const rounds = Math.floor(6 + 52 / (n + 1));
  let y = v[0];
  let sum = (rounds * DELTA) >>> 0;
  for (let r = rounds; r > 0; r--) {
    const e = (sum >>> 2) & 3;
    let p = n;
    for (; p > 0; p--) y = v[p] = (v[p] - mx(sum, y, v[p - 1], p, e, k)) >>> 0;
    y = v[0] = (v[0] - mx(sum, y, v[n], p, e, k)) >>> 0;
    sum = (sum - DELTA) >>> 0;
  }
  return v;
}

function toWords(bytes: Uint8Array, withLength: boolean): Uint32Array {
  const count = Math.ceil(bytes.length / 4);
  const words = new Uint32Array(withLength ? count + 1 : count);
  for (let i = 0; i < bytes.length; i++) words[i >>> 2] |= bytes[i] << ((i & 3) << 3);
  if (withLength) words[count] = bytes.length;
  return words;
}

function toBytes(words: Uint32Array, length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = words[i >>> 2] >>> ((i & 3) << 3);
  return bytes;
}

function keyWords(key: Uint8Array): Uint32Array {
  const fixed = new Uint8Array(16);
  fixed.set(key.subarray(0, 16));
  return toWords(fixed, false);
}

export function xxteaEncrypt(data: Uint8Array, key: Uint8Array): Uint8Array {
  if (data.length === 0) return new Uint8Array(0);
  const words = encryptWords(toWords(data, true), keyWords(key));
  return toBytes(words, words.length * 4);
}

// The deciphered bytes, or null when the data is not a whole enciphered text under this key.
export function xxteaDecrypt(data: Uint8Array, key: Uint8Array): Uint8Array | null {
  if (data.length === 0) return new Uint8Array(0);
  if (data.length % 4 !== 0 || data.length < 8) return null;
  const words = decryptWords(toWords(data, false), keyWords(key));
  const length = words[words.length - 1];
  const room = (words.length - 1) * 4;
  if (length > room || length < room - 3) return null;
  return toBytes(words, length);
}
