/*
 * Compares the hand-written digest, HMAC, UTF-8 and base64 helpers with fixed digests and with
 * Node's own crypto and Buffer as the reference.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';

import { base64, hex, hmacSha256, sha256, utf8 } from '../sha256';

describe('the digest', () => {
  it.each([
    ['the empty text', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['"abc"', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'two blocks',
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('of %s is the published one', (_, text, digest) => {
    expect(hex(sha256(text))).toBe(digest);
  });

  it('agrees with the platform digest and HMAC on bytes of every length around the block edges', () => {
    // SHA-256 pads with one marker byte and an 8-byte length up to 64-byte blocks: 55 bytes just
    // fit one block, 56 spill into a second, and 119 and 120 are the same edge one block later.
    for (const length of [1, 55, 56, 63, 64, 65, 119, 120, 200, 1000]) {
      const data = randomBytes(length);
      // The remainder varies the key length too: 64 fills a block exactly, 65 passes it by one,
      // and 200 and 1000 give an empty key.
      const key = randomBytes(length % 100);
      expect(hex(sha256(data))).toBe(createHash('sha256').update(data).digest('hex'));
      expect(hex(hmacSha256(key, data))).toBe(createHmac('sha256', key).update(data).digest('hex'));
    }
    // HMAC hashes a key longer than 64 bytes before using it; 130 bytes make that hash itself run
    // over several blocks.
    const longKey = randomBytes(130);
    expect(hex(hmacSha256(longKey, 'x'))).toBe(createHmac('sha256', longKey).update('x').digest('hex'));
  });

  it('reads texts as UTF-8 and writes base64 as the platform does', () => {
    const text = 'Karamel 🐶 çğıöşü';
    expect(Buffer.from(utf8(text)).toString('hex')).toBe(Buffer.from(text, 'utf8').toString('hex'));
    for (const sample of ['', 'a', 'ab', 'abc', text])
      expect(base64(sample)).toBe(Buffer.from(sample).toString('base64'));
  });
});
