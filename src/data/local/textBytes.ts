// UTF-8 and Base64 of our own: the engines the app runs on do not all have TextDecoder.

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (const ch of text) {
    // The loop walks code points, so a surrogate pair arrives as one ch and becomes one four-byte
    // sequence.
    let c = ch.codePointAt(0) as number;
    // U+FFFD takes its place because utf8Decode refuses surrogates; such a text therefore does not
    // read back equal.
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd; // a lone surrogate
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

// Strict decoding: a malformed sequence throws.
export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i++];
    const extra =
      b < 0x80 ? 0 : b >= 0xc2 && b < 0xe0 ? 1 : b >= 0xe0 && b < 0xf0 ? 2 : b >= 0xf0 && b < 0xf5 ? 3 : -1;
    // Checked before the continuation bytes are read, so the loop below cannot run past the end.
    if (extra < 0 || i + extra > bytes.length) throw new Error('Malformed UTF-8');
    // Keeps the payload bits of the lead byte: with two extra bytes the mask is 0x0f, so 0xe4
    // gives 4.
    let c = extra === 0 ? b : b & (0x3f >> extra);
    for (let j = 0; j < extra; j++) {
      const next = bytes[i++];
      if ((next & 0xc0) !== 0x80) throw new Error('Malformed UTF-8');
      c = (c << 6) | (next & 63);
    }
    // The smallest code point that needs this length. The bytes e0 80 af give 0x2f, below 0x800,
    // and are refused as overlong.
    const min = [0, 0x80, 0x800, 0x10000][extra];
    if (c < min || c > 0x10ffff || (c >= 0xd800 && c <= 0xdfff)) throw new Error('Malformed UTF-8');
    text += String.fromCodePoint(c);
  }
  return text;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Three bytes form one 24-bit number, with zeros for missing ones. The single byte 0x61 gives
    // 0x610000, whose top two sextets are 24 and 16, hence "YQ==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

// Padded standard Base64; anything else throws.
export function base64Decode(text: string): Uint8Array {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) {
    throw new Error('Malformed Base64');
  }
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // Each four characters stand for three bytes, less the padding: "YQ==" gives 3 - 2 = 1.
  const bytes = new Uint8Array((text.length / 4) * 3 - pad);
  for (let i = 0, o = 0; i < text.length; i += 4) {
    // For "=" indexOf gives -1, which the mask turns into 63; those bits fall only in bytes past
    // the end of the array, which the loop below drops.
    const n =
      (ALPHABET.indexOf(text[i]) << 18) |
      (ALPHABET.indexOf(text[i + 1]) << 12) |
      ((ALPHABET.indexOf(text[i + 2]) & 63) << 6) |
      (ALPHABET.indexOf(text[i + 3]) & 63);
    for (const shift of [16, 8, 0]) if (o < bytes.length) bytes[o++] = (n >> shift) & 255;
  }
  return bytes;
}
