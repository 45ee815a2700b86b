/*
 * Follows a failure from the HTTP client or the app's own code to what the owner sees. `parser`
 * turns the raw value into a `ParsedError` and writes the log line; `handler` then shows that
 * record, or `actionErrorMiddleWare` makes it the payload of a failure action. `isOutcomeUnknown`
 * is asked about the very object `parser` returned, because the mark hangs on the object and not
 * on a field. The services mock, configured anew before each test, is where texts, log lines and
 * popups are observed.
 */
import { APPLICATION_ERROR_TYPE, HTTP_ERROR_TYPE, TroviException, type ErrorServices } from '../TroviException';
import { isOutcomeUnknown } from '../outcome';
import type { ParsedError } from '../types';

/**
 * Each text differs from its key, so an expectation tells whether a result was translated:
 * `parser` gives "Something went wrong.", while `handler` and `actionErrorMiddleWare` pass on the
 * key "generalError". A key not listed comes back as itself.
 */
const TEXTS: Record<string, string> = {
  getServiceError: 'An unexpected error occurred.',
  getConnectionError: 'Check your connection.',
  generalError: 'Something went wrong.',
  anErrorOccurred: 'An error occurred, please try again later.',
};

let services: jest.Mocked<ErrorServices>;

// Fresh mocks start every call count at zero, which the "exactly one warning" check relies on.
beforeEach(() => {
  services = {
    translate: jest.fn((key: string) => TEXTS[key] ?? key),
    warn: jest.fn(),
    showInfo: jest.fn(),
    showInfoWithoutTranslation: jest.fn(),
  };
  // `TroviException` keeps the services between calls, so this has to run after the new object is
  // built; otherwise calls would land on the previous test's mocks and the expectations here would
  // see none.
  TroviException.configure(services);
});

/** A failure as the HTTP client produces it; without `response` there was no reply. */
const httpFailure = (data?: unknown, status = 400) => ({
  isAxiosError: true,
  message: `Request failed with status code ${status}`,
  ...(data === 'no reply' ? {} : { response: { status, data } }),
});

describe('TroviException.parser', () => {
  // The order of the checks decides several rows. A `detail` that is not JSON is taken as the
  // message itself, with "Owner" as the user type. A `detail` that is JSON is read as a record,
  // and nothing is filled in: "42" parses to a number without an `exception`, so `error` stays
  // empty while the code is still -10. "null" must come out the same way rather than throw.
  it.each<[string, unknown, ParsedError]>([
    [
      "an error of the app's own code",
      new Error('Kayıt oluşturulamadı'),
      { error: { exception: 'Kayıt oluşturulamadı', userType: 'Owner' }, type: APPLICATION_ERROR_TYPE, code: 1 },
    ],
    ['nothing at all', undefined, { error: { userType: 'Owner' }, type: APPLICATION_ERROR_TYPE, code: 1 }],
    [
      'a parsed error passed back in (it has no message)',
      { error: { exception: 'x', userType: 'Owner' }, type: HTTP_ERROR_TYPE, code: -10 },
      { error: { userType: 'Owner' }, type: APPLICATION_ERROR_TYPE, code: 1 },
    ],
    [
      'a time-out, an abort or no connection: no reply',
      httpFailure('no reply'),
      { error: { exception: 'Check your connection.', userType: 'Owner' }, type: HTTP_ERROR_TYPE, code: -1 },
    ],
    [
      'a fault of the program, never shown in its own words',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      { error: { exception: 'Something went wrong.', userType: 'Owner' }, type: APPLICATION_ERROR_TYPE, code: 1 },
    ],
    [
      'a range fault',
      new RangeError('Invalid time value'),
      { error: { exception: 'Something went wrong.', userType: 'Owner' }, type: APPLICATION_ERROR_TYPE, code: 1 },
    ],
    [
      'a reply without a body',
      httpFailure(undefined, 500),
      { error: { exception: 'An unexpected error occurred.', userType: 'Owner' }, type: HTTP_ERROR_TYPE, code: -1 },
    ],
    [
      'a reply with an empty detail',
      httpFailure({ detail: '' }),
      { error: { exception: 'An unexpected error occurred.', userType: 'Owner' }, type: HTTP_ERROR_TYPE, code: -1 },
    ],
    [
      'a DeserializationException without a detail (the detail is tested first)',
      httpFailure({ name: 'DeserializationException' }),
      { error: { exception: 'An unexpected error occurred.', userType: 'Owner' }, type: HTTP_ERROR_TYPE, code: -1 },
    ],
    [
      'a DeserializationException with a detail',
      httpFailure({ name: 'DeserializationException', detail: 'Unexpected token' }),
      {
        error: { exception: 'An error occurred, please try again later.', userType: 'Owner' },
        type: HTTP_ERROR_TYPE,
        code: -20,
      },
    ],
    [
      'a detail that is a plain sentence',
      httpFailure({ detail: 'Username and password combination not found' }),
      {
        error: { exception: 'Username and password combination not found', userType: 'Owner' },
        type: HTTP_ERROR_TYPE,
        code: -10,
      },
    ],
    [
      'a detail that is the JSON text of a record',
      httpFailure({ detail: JSON.stringify({ exception: 'Walker is busy', userType: 'Walker' }) }),
      { error: { exception: 'Walker is busy', userType: 'Walker' }, type: HTTP_ERROR_TYPE, code: -10 },
    ],
    [
      'a JSON record without a user type',
      httpFailure({ detail: JSON.stringify({ exception: 'No dog' }) }),
      { error: { exception: 'No dog' }, type: HTTP_ERROR_TYPE, code: -10 },
    ],
    [
      'a detail that is the JSON text of a number',
      httpFailure({ detail: '42' }),
      { error: {}, type: HTTP_ERROR_TYPE, code: -10 },
    ],
    [
      'a detail that is the JSON text of null',
      httpFailure({ detail: 'null' }),
      { error: {}, type: HTTP_ERROR_TYPE, code: -10 },
    ],
  ])('parses %s', (_, failure, expected) => {
    // `toEqual` treats a property set to undefined as absent, so `error: {}` also accepts a record
    // whose `exception` and `userType` are undefined.
    expect(TroviException.parser(failure)).toEqual(expected);
  });

  // The second argument of the warning depends on the kind of failure: the message for a plain
  // `Error`, the class name and message for a `TypeError`, only the status when the reply has no
  // detail. The title uses the row's index because the first column is an object.
  it.each([
    [new Error('boom'), '[application-error] ApplicationException: ', 'boom'],
    [httpFailure('no reply'), '[http-error] ConnectionException: ', 'no reply'],
    [httpFailure(undefined, 502), '[http-error] UnknownException: ', 'status 502'],
    [
      new TypeError('x is not a function'),
      '[application-error] ApplicationException: ',
      'TypeError: x is not a function',
    ],
    [
      httpFailure({ name: 'DeserializationException', detail: 'bad' }),
      '[http-error] DeserializationException: ',
      'bad',
    ],
    [httpFailure({ detail: 'Refused' }), '[http-error] ServiceException: ', 'Refused'],
  ])('writes exactly one warning line per failure (%#)', (failure, line, detail) => {
    TroviException.parser(failure);
    expect(services.warn).toHaveBeenCalledTimes(1);
    expect(services.warn).toHaveBeenCalledWith(line, detail);
  });

  it('keeps the reply body out of the log', () => {
    // The body has fields but no `detail`, so it counts as an unknown failure and the status alone
    // is logged. Logging the whole body here would write out whatever the request echoed back.
    TroviException.parser(httpFailure({ message: 'card 4111111111111111', password: 'x' }, 500));
    expect(services.warn).toHaveBeenCalledWith('[http-error] UnknownException: ', 'status 500');
  });

  // Only a text that opens with a quoted name yields a `field`, and of a dotted name the last part
  // counts: "creditCardInfo.alias" gives "alias". The exception class row has no such opening, so
  // its record has no `field`.
  it.each([
    ['an exception class', 'NullPointerException at line 3', 'Owner', {}],
    ['a field code name', '"holderName" must not be empty', 'Owner', { field: 'holderName' }],
    ['a nested field code name', '"creditCardInfo.alias" must not be empty', 'Owner', { field: 'alias' }],
  ])(
    'replaces a technical refusal (%s) with the general text, keeping the code and the user type',
    (_, exception, userType, named) => {
      // The log check below compares just the first ten characters, such as `"holderNam`. That
      // piece is found both in the plain sentence and in its JSON text, where the closing quote is
      // escaped and a longer piece would not match.
      const parsed = TroviException.parser(httpFailure({ detail: JSON.stringify({ exception, userType }) }));
      // The field it names rides along for the form, never the text itself.
      expect(parsed).toEqual({
        error: { exception: 'Something went wrong.', userType, ...named },
        type: HTTP_ERROR_TYPE,
        code: -10,
      });
      // The backend's own words go to the log only.
      expect(services.warn).toHaveBeenCalledWith(
        '[http-error] ServiceException: ',
        expect.stringContaining(exception.slice(0, 10)),
      );
    },
  );

  it('passes the refused field on to the failure action, beside the general text', () => {
    const parsed = TroviException.parser(
      httpFailure({ detail: JSON.stringify({ exception: '"holderName" must not be empty', userType: 'Owner' }) }),
    );
    // `error.field` of the parsed record is renamed `refusedField` in the payload, so a form can
    // mark the input while the message stays general.
    expect(TroviException.actionErrorMiddleWare(parsed)).toEqual({
      error: 'Something went wrong.',
      errorUserType: 'Owner',
      refusedField: 'holderName',
    });
  });

  it("keeps the bank's refusal as it came", () => {
    const exception = 'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye';
    // `isTechnicalText` asks `handlePaymentError` before it tries any pattern, so a card refusal
    // reaches the owner word for word.
    const parsed = TroviException.parser(httpFailure({ detail: JSON.stringify({ exception, userType: 'Owner' }) }));
    expect(parsed.error.exception).toBe(exception);
  });

  // Whether the request may have been carried out all the same, by what came back.
  it.each<[string, unknown, boolean]>([
    ['no reply', httpFailure('no reply'), true],
    ['a 500 without a body', httpFailure(undefined, 500), true],
    ['a 500 with a detail', httpFailure({ detail: 'Stand-in failure' }, 500), true],
    ['a gateway 502', httpFailure('<html>Bad Gateway</html>', 502), true],
    ['a 503', httpFailure({ detail: 'Service unavailable' }, 503), true],
    ['a gateway time-out 504', httpFailure(undefined, 504), true],
    ['a refusal with a message (400)', httpFailure({ detail: 'Walker is busy' }), false],
    [
      'a bank decline (400)',
      httpFailure({ detail: JSON.stringify({ exception: 'Iyzico Error: Kart reddedildi', userType: 'Owner' }) }),
      false,
    ],
    ['an expired token (403)', httpFailure({ detail: 'Token expired' }, 403), false],
    ['not found (404)', httpFailure({ detail: 'Dog not found' }, 404), false],
    ['too many requests (429)', httpFailure(undefined, 429), false],
    ["a failure of the app's own code", new Error('x'), false],
  ])('%s: outcome unknown %s', (_, failure, unknown) => {
    // The code cannot stand in for this mark: a reply without a detail has -1 whether its status
    // is 429 or 500, yet only the 500 leaves the outcome open. A copy of the parsed record would
    // lose the mark, since it is held in a `WeakSet` by identity.
    expect(isOutcomeUnknown(TroviException.parser(failure))).toBe(unknown);
  });

  /** A refusal of a request that carried the owner's token, with its headers as the HTTP client keeps them. */
  const withToken = (failure: object) => ({
    ...failure,
    config: { headers: { get: (name: string) => (name === 'Authorization' ? 'Bearer a1' : undefined) } },
  });

  // What sets these apart from other refusals is the status, 401 or 403, together with an
  // Authorization header on the request.
  it.each([
    ['an expired token', 403, 'Token expired'],
    ['a foreign token', 403, JSON.stringify({ exception: 'Token does not belong to this owner', userType: 'Owner' })],
    ['an unauthorised request', 401, 'Unauthorized'],
  ])("never hands on the backend's words on the session (%s)", (_, status, detail) => {
    const parsed = TroviException.parser(withToken(httpFailure({ detail }, status)));
    expect(parsed.error.exception).toBe('Something went wrong.');
    // The code stays that of an ordinary refusal; only the text and the name in the log line
    // change.
    expect(parsed.code).toBe(-10);
    // The detail is logged as received, so the second row expects the JSON text and not the
    // sentence inside it.
    expect(services.warn).toHaveBeenCalledWith('[http-error] SessionException: ', detail);
  });

  it('keeps the words of a 403 to a request that carried no token: a sign-in refused', () => {
    // This failure has no `config`, hence no header to find, and the backend's reason for refusing
    // the sign-in is what the owner needs to read.
    const parsed = TroviException.parser(httpFailure({ detail: 'Hesabınız kilitlendi' }, 403));
    expect(parsed.error.exception).toBe('Hesabınız kilitlendi');
  });

  it('looks the texts up when it runs', () => {
    // `translate` is changed after `configure` has run. Texts looked up once at load or in
    // `configure` would still be the English ones and fail here, as they would after a change of
    // language.
    services.translate.mockImplementation((key) => (key === 'getServiceError' ? 'Beklenmedik bir hata oluştu.' : key));
    expect(TroviException.parser(httpFailure(undefined, 500)).error.exception).toBe('Beklenmedik bir hata oluştu.');
  });
});

describe('TroviException.handler', () => {
  // The cast lets a test pass any word, or undefined, as the user type.
  const parsed = (userType?: string, exception = 'Sunucu mesajı'): ParsedError =>
    ({ error: { exception, userType }, type: HTTP_ERROR_TYPE, code: -10 }) as ParsedError;

  it.each(['Owner', 'All'])('shows the message of a failure meant for %s as it came, under "warning"', (userType) => {
    const onClose = jest.fn();
    TroviException.handler(parsed(userType), onClose);
    // The message is already a finished text, so it goes to the method that does not translate,
    // and the caller's `onClose` is handed through as the same function.
    expect(services.showInfoWithoutTranslation).toHaveBeenCalledWith('warning', 'Sunucu mesajı', onClose);
    expect(services.showInfo).not.toHaveBeenCalled();
  });

  // A missing user type counts as "not for the owner" here. No `onClose` is passed, yet a function
  // is expected: `handler` supplies one, so callers may leave it out.
  it.each([['Walker'], [undefined]])('shows the general text for a failure meant for %s', (userType) => {
    TroviException.handler(parsed(userType));
    expect(services.showInfo).toHaveBeenCalledWith('warning', 'generalError', expect.any(Function));
    expect(services.showInfoWithoutTranslation).not.toHaveBeenCalled();
  });

  it('shows the general text for a value that is no parsed error', () => {
    // A raw error has no `error` record to read from; the handler has to fall back instead of
    // throwing while it reports a failure.
    TroviException.handler(new TypeError('x is undefined'));
    expect(services.showInfo).toHaveBeenCalledWith('warning', 'generalError', expect.any(Function));
  });
});

describe('TroviException.actionErrorMiddleWare', () => {
  // Raw failures are accepted as well as parsed ones. An empty message counts as none, and its
  // user type is dropped with it: "Owner" becomes "System", because the fallback text no longer
  // comes from the backend.
  it.each<[string, unknown, { error: string; errorUserType: string }]>([
    [
      'a parsed error with a message and a user type',
      { error: { exception: 'Walker is busy', userType: 'Walker' } },
      { error: 'Walker is busy', errorUserType: 'Walker' },
    ],
    [
      'a parsed error with a message only',
      { error: { exception: 'No dog' } },
      { error: 'No dog', errorUserType: 'System' },
    ],
    ['a record whose error is a text', { error: 'Kart geçersiz' }, { error: 'Kart geçersiz', errorUserType: 'System' }],
    [
      "an error of the app's own code",
      new Error('Saved notes full'),
      { error: 'Saved notes full', errorUserType: 'System' },
    ],
    [
      'a fault of the program',
      new TypeError("Cannot read properties of undefined (reading 'map')"),
      { error: 'generalError', errorUserType: 'System' },
    ],
    [
      'a parsed error without a message',
      { error: {}, type: HTTP_ERROR_TYPE, code: -10 },
      { error: 'anErrorOccurred', errorUserType: 'System' },
    ],
    ['a value of no known form', { status: 500 }, { error: 'anErrorOccurred', errorUserType: 'System' }],
    [
      'an empty message',
      { error: { exception: '', userType: 'Owner' } },
      { error: 'anErrorOccurred', errorUserType: 'System' },
    ],
    ['no failure', undefined, { error: 'anErrorOccurred', errorUserType: 'System' }],
  ])('makes %s a payload whose error is a text', (_, failure, expected) => {
    expect(TroviException.actionErrorMiddleWare(failure)).toEqual(expected);
  });

  it('copies the extra fields last', () => {
    const payload = TroviException.actionErrorMiddleWare(undefined, { dogId: 7 });
    expect(payload).toEqual({ error: 'anErrorOccurred', errorUserType: 'System', dogId: 7 });
    // `toEqual` ignores key order, so the order is checked separately. The list also shows that
    // `refusedField` is left out entirely when no field was refused, not set to undefined.
    expect(Object.keys(payload)).toEqual(['error', 'errorUserType', 'dogId']);
  });
});
