/*
 * Checks the codec from outside: random records must survive the trip to text and back, and bad
 * texts must fail with one exact error. The helper enciphers raw JSON text without the encoder,
 * which makes it possible to build texts that decipher properly yet hold no record.
 */
import fc from 'fast-check';

import type { JsonMap } from '../../utils/json';
import { base64Encode, utf8Encode } from './textBytes';
import { xxteaEncrypt } from './xxtea';
import { getXXTeaCodec } from './XXTeaCodec';

const PASSWORD = 'test-password';
const { signature, codec } = getXXTeaCodec(PASSWORD);

// A text that deciphers under PASSWORD to the given JSON text.
const enciphered = (json: string) => base64Encode(xxteaEncrypt(utf8Encode(json), utf8Encode(PASSWORD)));

describe('XXTEA record codec', () => {
  test('carries the signature "xxtea" and the password as both halves\' key', () => {
    expect(signature).toBe('xxtea');
    expect(codec.encoder).toHaveProperty('key', PASSWORD);
    expect(codec.decoder).toHaveProperty('key', PASSWORD);
  });

  test('any record reads back equal, and its text is not the plain JSON', () => {
    const record = fc.dictionary(fc.string(), fc.jsonValue()) as fc.Arbitrary<JsonMap>;
    fc.assert(
      fc.property(record, (r) => {
        const text = codec.encoder.convert(r);
        expect(text).not.toContain(JSON.stringify(r));
        // The expected side goes through JSON as well, because JSON.stringify writes -0 as 0 and a
        // direct comparison would fail there.
        expect(codec.decoder.convert(text)).toEqual(JSON.parse(JSON.stringify(r)));
      }),
    );
    const mixed = { name: 'Zümra 中国 🇨🇳', n: 1.5, list: [1, null, true], nested: { a: 'b' } };
    expect(codec.decoder.convert(codec.encoder.convert(mixed))).toEqual(mixed);
  });

  // The rows fail at different steps: the array, text and null parse but are no JSON object, while
  // the cut text is valid Base64 for 6 bytes, which xxteaDecrypt refuses because 6 is not a
  // multiple of 4.
  test.each([
    ['a JSON array', enciphered('[1,2,3]')],
    ['a JSON text', enciphered('"record"')],
    ['JSON null', enciphered('null')],
    ['not JSON', enciphered('{"a":')],
    ['the text of another key', getXXTeaCodec('other').codec.encoder.convert({ a: 1 })],
    ['not Base64', 'not base64!'],
    ['a cut text', enciphered('{"a":1}').slice(0, 8)],
  ])('refuses %s with "invalid input " and the text', (_, text) => {
    expect(() => codec.decoder.convert(text)).toThrow(new SyntaxError(`invalid input ${text}`));
  });
});
