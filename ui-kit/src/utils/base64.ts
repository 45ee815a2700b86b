// Photos arrive as base64 text, bare or as a data address. Saving one writes its bytes, so the
// text is checked as it is decoded: a corrupt photo must fail, never be saved as a broken file.

const DATA_PREFIX = /^data:[^,]*;base64,/i;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...ALPHABET].map((char, index) => [char, index]));
const WELL_FORMED = /^[A-Za-z0-9+/]*={0,2}$/;

/** The base64 data of a photo: its text without a leading "data:…;base64,". */
export function stripDataPrefix(text: string): string {
  return text.replace(DATA_PREFIX, '');
}

/** The bytes of base64 text (line breaks and blanks ignored); throws when it is not base64 or empty. */
export function decodeBase64(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  const padded = compact.endsWith('=');
  if (compact === '' || !WELL_FORMED.test(compact) || compact.length % 4 === 1 || (padded && compact.length % 4)) {
    throw new Error('The photo is not valid base64 data.');
  }
  const digits = compact.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const char of digits) {
    buffer = (buffer << 6) | (VALUE.get(char) as number);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at] = (buffer >> bits) & 0xff;
      at += 1;
    }
  }
  return bytes;
}
