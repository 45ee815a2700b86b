/*
 * Pins the shared patterns for e-mail, password, phone and account number, first by their exact
 * source and then by what they accept, and the web address check `isURL`. The source test makes
 * any edit to a pattern a visible choice; the examples show what such an edit may break.
 */
import { emailRegex, identityRegex, isURL, passwordRegex, phoneRegex, urlRegex } from '../..';

describe('the four patterns', () => {
  it('are written character for character', () => {
    expect(emailRegex.source).toBe(
      String.raw`^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
    );
    expect(passwordRegex.source).toBe(
      String.raw`^(((?=.*[a-z])(?=.*[A-Z]))|((?=.*[a-z])(?=.*[0-9]))|((?=.*[A-Z])(?=.*[0-9])))(?=.{6,})`,
    );
    expect(phoneRegex.source).toBe(String.raw`^\+(\d{2})\s(\d{3})\s(\d{3})\s(\d{2})\s(\d{2})`);
    expect(identityRegex.source).toBe(
      String.raw`TR[0-9]{2}\s?([0-9]{4}\s?){1}([0-9]{1})([0-9]{3}\s?)([0-9]{4}\s?){3}([0-9]{2})\s?`,
    );
    // No flags means no global flag, so `test` and `exec` keep no position between calls and the
    // shared patterns can be reused freely.
    for (const pattern of [emailRegex, passwordRegex, phoneRegex, identityRegex]) expect(pattern.flags).toBe('');
  });

  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.com', true],
    ['"quoted text"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example.c', false],
    ['user@localhost', false],
    ['a..b@example.com', false],
    ['user name@example.com', false],
  ])('emailRegex: %s → %s', (text, expected) => {
    expect(emailRegex.test(text)).toBe(expected);
  });

  // Two of the three groups (small letters, capitals, digits) are enough, but six characters are
  // needed: 'aB3' has all three groups and still fails.
  it.each([
    ['abcDEF', true],
    ['abc123', true],
    ['ABC123', true],
    ['abcdef', false],
    ['123456', false],
    ['aB3', false],
  ])('passwordRegex: %s → %s', (text, expected) => {
    expect(passwordRegex.test(text)).toBe(expected);
  });

  // The pattern is tied to the start of the text but not to its end, so "(home)" may follow while
  // "call" may not precede. The blanks between groups are required.
  it('phoneRegex reads a printed number at the start of the text, in its groups', () => {
    expect(phoneRegex.exec('+90 555 123 45 67 (home)')?.slice(1)).toEqual(['90', '555', '123', '45', '67']);
    expect(phoneRegex.test('call +90 555 123 45 67')).toBe(false);
    expect(phoneRegex.test('+90 5551234567')).toBe(false);
  });

  // Without anchors the number is found inside a longer text. The match may hold blanks, so they
  // are removed before comparing.
  it.each([
    ['with blanks', 'IBAN: TR33 0006 1005 1978 6457 8413 26'],
    ['without blanks', 'TR330006100519786457841326'],
  ])('identityRegex finds an account number written %s', (_, text) => {
    expect(identityRegex.exec(text)?.[0].replace(/\s/g, '')).toBe('TR330006100519786457841326');
  });

  // The digits add up as 2 + 4 + 1 + 3 + 3 × 4 + 2 = 24; this text has 23.
  it('identityRegex needs all twenty-four digits', () => {
    expect(identityRegex.test('TR33 0006 1005 1978 6457 8413 2')).toBe(false);
  });
});

describe('isURL', () => {
  it.each([
    'https://photos.example.com/pet/42.png',
    'http://cdn.example.org/a',
    'HTTPS://PHOTOS.EXAMPLE.COM/PET.PNG',
    'www.example.com',
    'the photo is at https://photos.example.com/x.png today',
    'https://www.example.com/x',
  ])('finds a web address in %s', (text) => {
    expect(isURL(text)).toBe(true);
  });

  // A scheme alone is not enough: the name after it needs a dot.
  it.each([
    [
      'base64 photo data',
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    ],
    ['the empty text', ''],
    ['no text', undefined],
    ['a name without a dot', 'https://localhost'],
    ['"www" not followed by a dot after the scheme', 'https://wwwexample.com'],
  ])('is false for %s', (_, text) => {
    expect(isURL(text)).toBe(false);
  });

  // With the global flag, `test` would resume after its last match, and the second call would give
  // false.
  it('answers the same on every call (the pattern keeps no position)', () => {
    const text = 'https://photos.example.com/a.png';
    expect([isURL(text), isURL(text), isURL(text)]).toEqual([true, true, true]);
    expect(urlRegex.flags).toBe('i');
  });
});
