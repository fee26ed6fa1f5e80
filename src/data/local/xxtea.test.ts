/*
 * Tests the cipher at two levels, then the text helpers it is used with. Fixed vectors pin the
 * word functions and the byte-string form to known results, which a round trip alone could not do,
 * since two matching mistakes would cancel out. Random inputs then cover lengths, keys and
 * characters that the vectors leave out.
 */
import fc from 'fast-check';

import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './textBytes';
import { decryptWords, encryptWords, xxteaDecrypt, xxteaEncrypt } from './xxtea';

const words = (...w: number[]) => Uint32Array.from(w);

// Published word vectors of the corrected block TEA: key, plaintext, ciphertext.
const WORD_VECTORS: [Uint32Array, Uint32Array, Uint32Array][] = [
  [
    words(0x633985cf, 0x5e1fe2a0, 0x4a059113, 0xc8894f09),
    words(0xe31fa38a, 0x30d48e0b),
    words(0x021917c1, 0xe172a0c6),
  ],
  [
    words(0x53a75c70, 0xf00e4226, 0x07ddc619, 0xb97177ce),
    words(0x0f84f514, 0x46b0e9c4, 0xc0d1dcc9),
    words(0x8ae286d6, 0x3e0dbaf9, 0x53a604c7),
  ],
  [
    words(0x9a5e6abb, 0xeb30210d, 0xc53405c7, 0x45db575a),
    words(
      0x5cab9b5b,
      0x28d3ad76,
      0x9ef3cb19,
      0x582a0e6b,
      0xc7985776,
      0x7d61d151,
      0x043a7e6a,
      0x608ca738,
      0x8a86b2a1,
    ),
    words(
      0x98b81bec,
      0x910750bc,
      0xabf827dc,
      0x92f6c8ca,
      0xfcbc5998,
      0xe7372280,
      0x5b9b97a6,
      0xac373deb,
      0x9a4974fe,
    ),
  ],
];

describe('xxtea', () => {
  // The vectors have 2, 3 and 9 words, so the round count 6 + 52 / words, rounded down, is 32, 23
  // and 11.
  test.each(WORD_VECTORS.map((v, i) => [i, ...v] as const))('word vector %i', (_, key, plain, cipher) => {
    // The functions work in place, so slice gives them a copy; otherwise the next line would
    // compare against changed words.
    expect(encryptWords(plain.slice(), key)).toEqual(cipher);
    expect(decryptWords(cipher.slice(), key)).toEqual(plain);
  });

  test('deciphers the published sample text under a 16-byte text key', () => {
    const cipher = words(
      0x9d204ce7,
      0xc03677f6,
      0x320f0555,
      0x499c703c,
      0x8b8af399,
      0x061b6314,
      0x7d410085,
      0xe65b712c,
      0xb7d23609,
      0x0270cd59,
      0xa23dc8d1,
    );
    // The view reads words in the platform's byte order, which matches the cipher's packing on
    // little-endian machines. Its buffer must be a multiple of 4 bytes long, as these 16 are.
    const key = new Uint32Array(utf8Encode('0123456789ABCDEF').buffer);
    const plain = new Uint8Array(decryptWords(cipher, key).buffer);
    // This sample has no length word, so it goes through decryptWords directly. Its 43 characters
    // fill 44 bytes, and the text is cut at the first zero.
    expect(utf8Decode(plain.subarray(0, plain.indexOf(0)))).toBe(
      'All work and no play makes Jack a dull boy.',
    );
  });

  test('byte-string form matches the published text vector', () => {
    const text = 'Hello World! 你好，中国🇨🇳！';
    const expected = 'D4t0rVXUDl3bnWdERhqJmFIanfn/6zAxAY9jD6n9MSMQNoD8TOS4rHHcGuE=';
    // The text is 39 bytes, so 10 words plus the length word make 44 bytes of cipher. The 10-byte
    // key is filled up with zeros to 16.
    expect(base64Encode(xxteaEncrypt(utf8Encode(text), utf8Encode('1234567890')))).toBe(expected);
    expect(utf8Decode(xxteaDecrypt(base64Decode(expected), utf8Encode('1234567890'))!)).toBe(text);
  });

  // Data starts at one byte because empty data enciphers to empty, and cutting that would still
  // give an empty result, not null.
  test('bytes round-trip under any key; a cut text is refused', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 1 }), fc.string({ minLength: 1 }), (data, key) => {
        const k = utf8Encode(key);
        const cipher = xxteaEncrypt(data, k);
        expect(xxteaDecrypt(cipher, k)).toEqual(data);
        // One byte less leaves a length that is not a multiple of 4, which is refused before
        // deciphering.
        expect(xxteaDecrypt(cipher.subarray(0, cipher.length - 1), k)).toBeNull();
      }),
    );
  });
});

describe('utf8 and base64', () => {
  // Grapheme units keep lone surrogates out of the random texts; utf8Encode would replace those,
  // and the text would not come back equal.
  test('round-trip any text and any bytes, matching the platform encoders', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.uint8Array(), (text, bytes) => {
        expect(Buffer.from(utf8Encode(text)).toString('utf8')).toBe(text);
        expect(utf8Decode(utf8Encode(text))).toBe(text);
        expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString('base64'));
        expect(base64Decode(base64Encode(bytes))).toEqual(bytes);
      }),
    );
  });

  // In turn: 0xe4 calls for two more bytes and finds one, 0xc0 is not accepted as a lead byte, the
  // third row decodes to 0xd800, and 0x80 cannot start a sequence.
  test.each([
    ['a truncated sequence', [0xe4, 0xbd]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a stray continuation byte', [0x80]],
  ])('utf8Decode refuses %s', (_, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow('Malformed UTF-8');
  });

  // The text "YQ" would be accepted with its padding, as "YQ==".
  test.each(['abc', 'ab=c', '****', 'YQ'])('base64Decode refuses %j', (text) => {
    expect(() => base64Decode(text)).toThrow('Malformed Base64');
  });
});
