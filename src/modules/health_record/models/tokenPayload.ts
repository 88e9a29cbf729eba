/**
 * Decodes the payload object of a JSON Web Token and formats an access time for the log. The
 * token's middle part goes from base64url to bytes, through a strict UTF-8 decoder and then
 * JSON.parse. The helpers throw plain errors, which decodeTokenPayload turns into one
 * TokenFormatError. This is decoding only: the signature part is not looked at.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export class TokenFormatError extends Error {
  constructor(message: 'Invalid token' | 'Invalid payload') {
    super(message);
    this.name = 'TokenFormatError';
  }
}

function base64UrlBytes(text: string): number[] {
  // Padding is dropped and "+" and "/" are mapped to "-" and "_", so both base64 alphabets decode.
  const clean = text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // A single leftover character carries six bits, too few for a byte.
  if (clean.length % 4 === 1) throw new Error('bad length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    // The position in ALPHABET is the character's six-bit value, so its order matters: "A" is 0
    // and "b" is 27.
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new Error('bad character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For "TQ" the buffer is 19 * 64 + 16 = 1232 with 12 bits; shifting out the 4 spare bits
      // leaves 77, the byte of "M".
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** Strict UTF-8: a malformed sequence is an error, never a replacement character. */
function utf8Text(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i] as number;
    let code: number;
    let extra: number;
    if (b < 0x80) [code, extra] = [b, 0];
    else if (b >= 0xc2 && b < 0xe0) [code, extra] = [b & 0x1f, 1];
    else if (b >= 0xe0 && b < 0xf0) [code, extra] = [b & 0x0f, 2];
    else if (b >= 0xf0 && b < 0xf5) [code, extra] = [b & 0x07, 3];
    else throw new Error('bad lead byte');
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new Error('bad continuation');
      code = (code << 6) | (next & 0x3f);
    }
    // Rejects a code written with more bytes than it needs, and one past the Unicode range: E0 80
    // 80 gives 0, below 0x800.
    if ((extra === 2 && code < 0x800) || (extra === 3 && (code < 0x10000 || code > 0x10ffff))) {
      throw new Error('overlong');
    }
    if (code >= 0xd800 && code <= 0xdfff) throw new Error('surrogate');
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

/** The JSON object in the middle part of a JSON Web Token. */
export function decodeTokenPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenFormatError('Invalid token');
  try {
    const payload: unknown = JSON.parse(utf8Text(base64UrlBytes(parts[1] ?? '')));
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
      throw new Error('not an object');
    }
    return payload as Record<string, unknown>;
  } catch {
    throw new TokenFormatError('Invalid payload');
  }
}

/** The access time as the access log writes it: "yyyy-MM-dd HH:mm:ss.SSS", local time. */
export function accessTimeText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from zero, so one is added: 5 March gives "03-05".
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}
