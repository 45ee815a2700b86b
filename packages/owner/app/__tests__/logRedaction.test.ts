/*
 * Pins down what redaction removes from log entries and what it must leave readable. The tables
 * for redactText pair a text with its expected result, and rows that stay unchanged guard against
 * removing too much. The redactValue tests then cover nested records, errors and personal data,
 * where both the field's name and the text inside it can matter. The last table feeds it values
 * that cannot be read normally, because the logger relies on getting a marker back instead of an
 * exception.
 */
import { redactText, redactValue } from '../logRedaction';

describe('redactText', () => {
  // Each row is a title, an input and the expected text. The number rows differ by the Luhn
  // checksum: the digits of 4111111111111111 sum to 30, a multiple of 10, as a card number's must,
  // while 1718000000000 has a possible card length of 13 digits but sums to 14. The question row
  // keeps its text because a space, not a query, follows the question mark.
  it.each([
    [
      'a link loses its query and fragment',
      'GET https://api.example.test/a/b?token=t1&x=2#frag failed',
      'GET https://api.example.test/a/b failed',
    ],
    [
      'an app link loses its query',
      'opened duvezove:/trovi/HOME_SCREEN?email=a@b.c',
      'opened duvezove:/trovi/HOME_SCREEN',
    ],
    [
      'a relative link loses its query',
      'failed owner/42/dogs/?token=t1&page=2 with 403',
      'failed owner/42/dogs/ with 403',
    ],
    ['a question stays a question', 'Is it ready? yes', 'Is it ready? yes'],
    ['a bearer credential is removed', 'header Bearer eyJabc.def-ghi sent', 'header Bearer [redacted] sent'],
    ['a bare web token is removed', 'got eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig', 'got [redacted]'],
    [
      'a card number is removed, with or without separators',
      'cards 4111111111111111 and 5555-5555-5555-4444',
      'cards [redacted] and [redacted]',
    ],
    ['a timestamp that is no card number stays', 'at 1718000000000', 'at 1718000000000'],
    [
      'a header written out loses its value',
      'sent Authorization: abc.def-123 to owner/',
      'sent Authorization: [redacted] to owner/',
    ],
    [
      'a token in a query-like text loses its value',
      'with refreshToken=r-9f8e&x=1',
      'with refreshToken=[redacted]&x=1',
    ],
    ['a token in a JSON text loses its value', '{"authToken":"t-123","id":7}', '{"authToken":"[redacted]","id":7}'],
    ['a password named in a text loses its value', 'password = Gizli.123 refused', 'password = [redacted] refused'],
    ['an ordinary message stays', 'Error occured on init Appsflyer SDK', 'Error occured on init Appsflyer SDK'],
    ['a log text naming a method stays', 'getCurrentAccessToken::facebook::', 'getCurrentAccessToken::facebook::'],
  ])('%s', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redactValue', () => {
  // Strings in fields with harmless names are still cleaned as text, which is why `deepLink` and
  // the link in `list` lose their queries. The date comes back as ISO text; month 0 of Date.UTC is
  // January.
  it('removes credentials by field name at any depth and keeps the other fields', () => {
    const logged = {
      ownerId: 42,
      auth: { authToken: 'a1', refreshToken: 'r1', pushToken: 'p1' },
      form: { email: 'demo@trovi.app', password: 'Demo.1234', newPassword: 'N3w.pass' },
      partner: { clientId: 'cid', clientSecret: 'csecret', 'x-api-key': 'k' },
      headers: { Authorization: 'Bearer zzz', lang: 'tr' },
      card: { cardNumber: '4111 1111 1111 1111', holderName: 'Ada', number: '4111111111111111' },
      deepLink: '/campaigns/7?code=SECRETCODE',
      list: [{ token: 't' }, 'https://x.test/p?q=1'],
      at: new Date(Date.UTC(2025, 0, 2, 3, 4, 5)),
    };
    expect(redactValue(logged)).toEqual({
      ownerId: 42,
      auth: { authToken: '[redacted]', refreshToken: '[redacted]', pushToken: '[redacted]' },
      // The address is the owner's personal data, as much as his name.
      form: { email: '[redacted]', password: '[redacted]', newPassword: '[redacted]' },
      partner: { clientId: '[redacted]', clientSecret: '[redacted]', 'x-api-key': '[redacted]' },
      headers: { Authorization: '[redacted]', lang: 'tr' },
      card: { cardNumber: '[redacted]', holderName: '[redacted]', number: '[redacted]' },
      deepLink: '/campaigns/7',
      list: [{ token: '[redacted]' }, 'https://x.test/p'],
      at: '2025-01-02T03:04:05.000Z',
    });
    // The logged value itself is untouched.
    expect(logged.auth.authToken).toBe('a1');
  });

  it("removes the outside services' credentials: the partner's headers and the weather key", () => {
    // The names are matched although they are written in lower case or in capitals. `teravilid`
    // stays, so ending in "id" alone does not make a field a credential.
    expect(
      redactValue({ clientid: 'id', clientsecret: 'secret', teravilid: 7, params: { APPID: 'k', lat: 41 } }),
    ).toEqual({
      clientid: '[redacted]',
      clientsecret: '[redacted]',
      teravilid: 7,
      params: { APPID: '[redacted]', lat: 41 },
    });
  });

  it('keeps an error as an error, with its message and stack redacted', () => {
    // The stack of an error normally begins with its message, so the key in this link appears in
    // two places and both have to be cleaned.
    const error = new TypeError('could not open https://h.test/p?key=K1');
    const copy = redactValue(error) as Error;
    expect(copy).toBeInstanceOf(Error);
    // A separate object, so the caller can go on using or rethrowing the original with its full
    // message.
    expect(copy).not.toBe(error);
    expect(copy.name).toBe('TypeError');
    expect(copy.message).toBe('could not open https://h.test/p');
    expect(copy.stack).not.toContain('key=K1');
  });

  // Names are not matched by their beginning: `key` is removed and `keyboard` stays. The card
  // number is below Number.MAX_SAFE_INTEGER, so it keeps all its digits as a number. In the reply
  // body a dog's `name` stays, while the people's names, phones and address go, also inside the
  // nested list.
  it.each([
    ['a field named key', { key: 'AIzaSy-secret', keyboard: 'numeric' }, { key: '[redacted]', keyboard: 'numeric' }],
    [
      'a card number given as a number',
      { cardNo: 4111111111111111, at: 1718000000000 },
      { cardNo: '[redacted]', at: 1718000000000 },
    ],
    [
      'a reply body logged whole',
      {
        id: 1001,
        firstName: 'Deniz',
        lastName: 'Yılmaz',
        telephone: '5321234567',
        email: 'deniz@example.com',
        phoneNumber: '+905321234567',
        dogs: [{ name: 'Karamel', ownerPhone: '5329876543' }],
      },
      {
        id: 1001,
        firstName: '[redacted]',
        lastName: '[redacted]',
        telephone: '[redacted]',
        email: '[redacted]',
        phoneNumber: '[redacted]',
        dogs: [{ name: 'Karamel', ownerPhone: '[redacted]' }],
      },
    ],
  ])('removes %s', (_, value, expected) => {
    expect(redactValue(value)).toEqual(expected);
  });

  // Rows hold functions that build the value, so the throwing getter and proxy are first touched
  // inside the test and not while the table is set up. In the last row the outer function is the
  // builder and the inner one is the value.
  it.each([
    [
      'a cycle',
      () => {
        const loop: Record<string, unknown> = { name: 'loop' };
        // The record contains itself; without tracking what is already being copied, the walk
        // would never end. The outer level is kept and only the inner reference becomes a marker.
        loop.self = loop;
        return loop;
      },
      { name: 'loop', self: '[circular]' },
    ],
    [
      'a field whose getter throws',
      () => ({
        ok: 1,
        // Only this field is replaced; `ok` beside it must survive.
        get broken() {
          throw new Error('no');
        },
      }),
      { ok: 1, broken: '[unreadable]' },
    ],
    [
      'a record that refuses to list its fields',
      () =>
        new Proxy(
          {},
          {
            // Listing the fields is what fails here, so there is nothing to keep and the whole
            // record becomes one marker.
            ownKeys: () => {
              throw new Error('no');
            },
          },
        ),
      '[unreadable]',
    ],
    ['a function', () => () => 1, '[function]'],
  ])('never throws on %s', (_, make, expected) => {
    expect(redactValue(make())).toEqual(expected);
  });
});
