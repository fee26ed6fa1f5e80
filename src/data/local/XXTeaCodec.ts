/*
 * Supplies the codec that DocumentDatabase applies to each record on put and get. Both halves are
 * built from one password, and the decoder undoes the encoder's steps in reverse order, so the two
 * must change together.
 */
import { isJsonMap } from '../../utils/json';
import type { Codec, Converter, DatabaseCodec, DbRecord } from './RecordCodec';
import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './textBytes';
import { xxteaDecrypt, xxteaEncrypt } from './xxtea';

// Record to text: JSON, enciphered under the password's UTF-8 bytes, as Base64.
export class XXTeaEncoder implements Converter<DbRecord, string> {
  constructor(readonly key: string) {}

  convert(record: DbRecord): string {
    return base64Encode(xxteaEncrypt(utf8Encode(JSON.stringify(record)), utf8Encode(this.key)));
  }
}

// Text to record; anything that does not decipher to a JSON object is refused.
export class XXTeaDecoder implements Converter<string, DbRecord> {
  constructor(readonly key: string) {}

  convert(text: string): DbRecord {
    let value: unknown;
    try {
      const bytes = xxteaDecrypt(base64Decode(text), utf8Encode(this.key));
      // A null from xxteaDecrypt becomes undefined, which joins the path of the thrown errors
      // below.
      value = bytes === null ? undefined : JSON.parse(utf8Decode(bytes));
    } catch {
      value = undefined;
    }
    // Standing after the try, this one check turns bad Base64, a failed decipher, bad UTF-8, bad
    // JSON and non-object values into the same error.
    if (!isJsonMap(value)) throw new SyntaxError(`invalid input ${text}`);
    return value;
  }
}

export class XXTeaCodec implements Codec<DbRecord, string> {
  readonly encoder: XXTeaEncoder;
  readonly decoder: XXTeaDecoder;

  constructor(key: string) {
    this.encoder = new XXTeaEncoder(key);
    this.decoder = new XXTeaDecoder(key);
  }
}

/**
 * Stored in the database file; with a different value here, open would refuse existing files.
 */
export const XXTEA_SIGNATURE = 'xxtea';

export function getXXTeaCodec(password: string): DatabaseCodec {
  return { signature: XXTEA_SIGNATURE, codec: new XXTeaCodec(password) };
}
