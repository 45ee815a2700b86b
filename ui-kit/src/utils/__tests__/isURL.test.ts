/*
 * Checks which texts count as holding a web address: one with an http or https scheme, or one
 * starting with www in either case.
 */
import { isURL } from '../isURL';

describe('isURL', () => {
  // The address may stand in the middle of a sentence, so the whole text need not be one.
  it.each([
    'https://photos.trovi.app/pets/42.png',
    'http://example.com',
    'see https://trovi.app/help for more',
    'WWW.TROVI.APP',
    'www.trovi.app',
    'https://www.trovi.app',
    'https://my-host.com/x',
    'http://a1.io',
  ])('finds a web address in %p', (text) => {
    expect(isURL(text)).toBe(true);
  });

  it.each([
    ['https://a.b', 'a one-letter host with one character after the dot'],
    ['iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64 data'],
    ['data:image/png;base64,iVBORw0KGgo=', 'a data address'],
    ['', 'the empty text'],
    ['https://-bad.com', 'a host that begins with a hyphen'],
    ['https://wwwtrovi.app', 'a host that begins with www but lacks its dot'],
    ['trovi.app', 'a host without a scheme or www'],
  ])('finds none in %p (%s)', (text) => {
    expect(isURL(text)).toBe(false);
  });

  it('finds none in a missing text', () => {
    expect(isURL(undefined)).toBe(false);
    expect(isURL(null)).toBe(false);
  });

  it('answers the same when asked again', () => {
    // A regular expression with the global flag remembers where its last match ended, and a shared
    // one could answer true, then false; three equal answers rule that out.
    const answers = [1, 2, 3].map(() => isURL('https://trovi.app'));
    expect(answers).toEqual([true, true, true]);
  });
});
