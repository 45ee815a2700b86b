// SHA-256 and HMAC-SHA-256 (FIPS 180-4, RFC 2104) in plain TypeScript: the phone's JavaScript
// engine has no digest of its own, and the photo form's signature needs one on every platform.

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);

/**
 * Rotates right within 32 bits, for n from 1 to 31: rotate(1, 7) moves the lowest bit to 1 << 25.
 * The result is signed and may be negative, so sums built from it need >>> 0.
 */
const rotate = (x: number, n: number) => (x >>> n) | (x << (32 - n));

/** The UTF-8 bytes of a text. */
export function utf8(text: string): Uint8Array {
  const bytes: number[] = [];
  // Iterating by code point keeps a surrogate pair together, which the four-byte case relies on.
  // For example, U+00E9 takes the two-byte case and gives c3 a9.
  for (const character of text) {
    const code = character.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return Uint8Array.from(bytes);
}

type Bytes = Uint8Array | string;
/**
 * Bytes are passed through uncopied, so the functions here must only read them.
 */
const bytesOf = (data: Bytes) => (typeof data === 'string' ? utf8(data) : data);

/** The SHA-256 digest of the bytes (a text counts as its UTF-8 bytes). */
export function sha256(data: Bytes): Uint8Array {
  const message = bytesOf(data);
  const length = message.length;
  // The 9 is the 0x80 marker plus eight length bytes. A 55-byte message fits one block, 56 bytes
  // need two, and an empty message still fills one.
  const blocks = Math.ceil((length + 9) / 64);
  const padded = new Uint8Array(blocks * 64);
  padded.set(message);
  padded[length] = 0x80;
  const view = new DataView(padded.buffer);
  // The message length in bits, big-endian, in the last eight bytes.
  view.setUint32(padded.length - 8, Math.floor(length / 0x20000000));
  // The shift keeps the low 32 bits of the bit count, and >>> 0 makes them unsigned. What it drops
  // is the high word written above, as 2^29 bytes are 2^32 bits.
  view.setUint32(padded.length - 4, (length << 3) >>> 0);

  const hash = new Uint32Array([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  // Reused for every block; all 64 words are overwritten before the rounds read them.
  const w = new Uint32Array(64);
  for (let block = 0; block < blocks; block += 1) {
    for (let t = 0; t < 16; t += 1) w[t] = view.getUint32(block * 64 + t * 4);
    for (let t = 16; t < 64; t += 1) {
      const s0 = rotate(w[t - 15], 7) ^ rotate(w[t - 15], 18) ^ (w[t - 15] >>> 3);
      const s1 = rotate(w[t - 2], 17) ^ rotate(w[t - 2], 19) ^ (w[t - 2] >>> 10);
      w[t] = (w[t - 16] + s0 + w[t - 7] + s1) >>> 0;
    }
    // Copies of the state, so that hash still holds the values from before this block when they
    // are added at its end.
    let [a, b, c, d, e, f, g, h] = hash;
    for (let t = 0; t < 64; t += 1) {
      const t1 = (h + (rotate(e, 6) ^ rotate(e, 11) ^ rotate(e, 25)) + ((e & f) ^ (~e & g)) + K[t] + w[t]) >>> 0;
      const t2 = ((rotate(a, 2) ^ rotate(a, 13) ^ rotate(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) >>> 0;
      // The order matters: each variable takes its neighbour's old value before that neighbour is
      // overwritten, and both sums were taken from the old values.
      h = g;
      g = f;
      f = e;
      e = (d + t1) >>> 0;
      d = c;
      c = b;
      b = a;
      a = (t1 + t2) >>> 0;
    }
    // Storing into a Uint32Array wraps modulo 2^32, so no >>> 0 is needed.
    hash[0] += a;
    hash[1] += b;
    hash[2] += c;
    hash[3] += d;
    hash[4] += e;
    hash[5] += f;
    hash[6] += g;
    hash[7] += h;
  }
  const digest = new Uint8Array(32);
  const out = new DataView(digest.buffer);
  // DataView writes big-endian by default, whatever the machine's own byte order.
  hash.forEach((word, index) => out.setUint32(index * 4, word));
  return digest;
}

const BLOCK = 64;

/** The HMAC-SHA-256 of `data` under `key`. */
export function hmacSha256(key: Bytes, data: Bytes): Uint8Array {
  let keyBytes = bytesOf(key);
  // A key of exactly 64 bytes is used as it is; a longer one shrinks to its 32-byte digest.
  if (keyBytes.length > BLOCK) keyBytes = sha256(keyBytes);
  const inner = new Uint8Array(BLOCK);
  const outer = new Uint8Array(BLOCK);
  for (let i = 0; i < BLOCK; i += 1) {
    // Shorter keys are filled up with zeros. Writing to new arrays leaves the caller's key
    // unchanged.
    inner[i] = (keyBytes[i] ?? 0) ^ 0x36;
    outer[i] = (keyBytes[i] ?? 0) ^ 0x5c;
  }
  const message = bytesOf(data);
  const first = new Uint8Array(BLOCK + message.length);
  first.set(inner);
  first.set(message, BLOCK);
  const innerHash = sha256(first);
  const second = new Uint8Array(BLOCK + innerHash.length);
  second.set(outer);
  second.set(innerHash, BLOCK);
  return sha256(second);
}

/** The bytes as lower-case hexadecimal. */
export function hex(bytes: Uint8Array): string {
  // Padding keeps two digits per byte: 10 gives "0a", not "a".
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes in base64, padded. */
export function base64(data: Bytes): string {
  const bytes = bytesOf(data);
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as zero here, and the length checks below put "=" in their place. The
    // single byte 0x4d becomes 0x4d0000, whose first two groups are 19 and 16, giving "TQ==".
    const triple = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    text += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return text;
}
