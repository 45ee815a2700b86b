/*
 * Checks how a photo's text becomes an address to draw or bytes to save. The first suite covers
 * the address, where bare data gains a GIF prefix and other addresses pass through. The second
 * strips that kind of prefix, then decodes the rest strictly, so corrupt text throws instead of
 * giving wrong bytes.
 */
import { decodeBase64, stripDataPrefix } from '../base64';
import { photoDisplayAddress } from '../photoAddress';

describe('the display address of a photo', () => {
  it.each([
    ['a data address as it is', 'data:image/png;base64,iVBORw0K', 'data:image/png;base64,iVBORw0K'],
    ['a web address as it is', 'https://photos.example.com/walk/1.jpg', 'https://photos.example.com/walk/1.jpg'],
    ['bare base64 data as a GIF data address', 'R0lGODlhAQABAAAAACw=', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
    ['the empty text as an empty data address', '', 'data:image/gif;base64,'],
  ])('keeps %s', (_, photo, address) => {
    expect(photoDisplayAddress(photo)).toBe(address);
  });
});

describe('base64 photo data', () => {
  it('loses a leading data prefix of any type, and only that', () => {
    expect(stripDataPrefix('data:image/jpeg;base64,AAAA')).toBe('AAAA');
    expect(stripDataPrefix('data:img/jpg;base64,AAAA')).toBe('AAAA');
    expect(stripDataPrefix('AAAA')).toBe('AAAA');
  });

  it('decodes to the bytes it encodes, with or without padding and line breaks', () => {
    expect([...decodeBase64('SGVsbG8=')]).toEqual([...Buffer.from('Hello')]);
    // Seven digits carry 42 bits: five whole bytes, and two spare bits that are dropped.
    expect([...decodeBase64('SGVsbG8')]).toEqual([...Buffer.from('Hello')]);
    expect([...decodeBase64('SGVs\nbG8h')]).toEqual([...Buffer.from('Hello!')]);
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00, 0x10]);
    // Ten digits push 60 bits through a 32-bit buffer; only its low bits are read, so the overflow
    // costs nothing.
    expect([...decodeBase64(png.toString('base64'))]).toEqual([...png]);
  });

  it.each([
    ['a character outside the alphabet', 'SGV*bG8='],
    ['a length no encoding gives', 'SGVsb'],
    ['padding in the middle', 'SG=sbG8='],
    ['a padded text of the wrong length', 'SGVsbG8h='],
    ['nothing at all', ''],
  ])('refuses %s', (_, text) => {
    expect(() => decodeBase64(text)).toThrow('not valid base64');
  });
});
