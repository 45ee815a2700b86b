/*
 * Pins the form validators and the telephone mask. The checkers take a value and two callbacks and
 * are tested through `run`, which records the callback called and the result; the text validators
 * answer directly. Several rules are looser or stricter than the names suggest, so the tables are
 * the reference.
 */
import {
  biggerThanZeroValidChecker,
  emptyStringValidChecker,
  isEmpty,
  notUndefinedValidChecker,
  phoneNumberLengthValidChecker,
  telephone,
  validateEmail,
  validateIban,
  validatePassword,
  validateText,
} from '../..';

/** Which callback a checker called, and what it returned. */
function run(checker: (value: never, onValid: () => string, onInvalid: () => string) => unknown, value: unknown) {
  const onValid = jest.fn(() => 'valid');
  const onInvalid = jest.fn(() => 'invalid');
  const result = checker(value as never, onValid, onInvalid);
  // Exactly one callback must run; without this, a checker calling both would be reported as
  // 'valid'.
  expect(onValid.mock.calls.length + onInvalid.mock.calls.length).toBe(1);
  return { called: onValid.mock.calls.length ? 'valid' : 'invalid', result };
}

describe('valid-checkers', () => {
  // Only the empty text is refused: a blank passes, and so does `undefined`.
  it.each([
    ['', 'invalid'],
    [' ', 'valid'],
    ['Karabaş', 'valid'],
    [undefined, 'valid'],
  ])('emptyStringValidChecker(%p) calls on-%s and returns its result', (value, expected) => {
    expect(run(emptyStringValidChecker, value)).toEqual({ called: expected, result: expected });
  });

  // More than `undefined` is refused: `null`, the empty text, 0 and `false` are invalid too, so a
  // field where 0 is a real answer cannot use this checker.
  it.each([
    [undefined, 'invalid'],
    [null, 'invalid'],
    ['', 'invalid'],
    [0, 'invalid'],
    [false, 'invalid'],
    [new Date(2020, 2, 15), 'valid'],
  ])('notUndefinedValidChecker(%p) calls on-%s', (value, expected) => {
    expect(run(notUndefinedValidChecker, value)).toEqual({ called: expected, result: expected });
  });

  // Exactly ten characters are needed. The callback's result is not passed on, so callers must act
  // inside the callbacks.
  it.each([
    ['555123456', 'invalid'],
    ['5551234567', 'valid'],
    ['55512345678', 'invalid'],
    [undefined, 'invalid'],
  ])('phoneNumberLengthValidChecker(%p) calls on-%s and returns nothing', (value, expected) => {
    expect(run(phoneNumberLengthValidChecker, value)).toEqual({ called: expected, result: undefined });
  });

  it.each([
    [1, 'valid'],
    [0.5, 'valid'],
    [0, 'invalid'],
    [-3, 'invalid'],
    [undefined, 'invalid'],
  ])('biggerThanZeroValidChecker(%p) calls on-%s', (value, expected) => {
    // Only the callback is compared; whether its result is returned is left open.
    expect(run(biggerThanZeroValidChecker, value).called).toBe(expected);
  });
});

describe('text validators', () => {
  it('isEmpty is true for a text that is not empty', () => {
    expect([isEmpty(''), isEmpty(' '), isEmpty('a')]).toEqual([false, true, true]);
  });

  // Both need at least three characters, so `validatePassword` is far weaker than `passwordRegex`,
  // which asks for six.
  it('validateText and validatePassword need three characters', () => {
    expect([validateText('ab'), validateText('abc'), validatePassword('ab'), validatePassword('abc')]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  // The trailing blank makes the address invalid: the text is not trimmed first.
  it('validateEmail takes the whole text', () => {
    expect(validateEmail('owner@example.com')).toBe(true);
    expect(validateEmail('owner@example.com ')).toBe(false);
  });

  it('validateIban gives the first account number with its groups, or none', () => {
    const match = validateIban('TR33 0006 1005 1978 6457 8413 26');
    expect(match?.[0]).toBe('TR33 0006 1005 1978 6457 8413 26');
    // Group 5 is the closing pair of digits. Group 4 repeats three times and keeps only its last
    // round, '8413 '.
    expect(match?.[5]).toBe('26');
    expect(validateIban('no account here')).toBeUndefined();
  });
});

describe('telephone mask', () => {
  // The mask's "?" stands for the first digit, and this function decides what may be typed there.
  const first = telephone.translation['?'];

  it('shows ten digits, the first three in brackets', () => {
    expect(telephone.mask).toBe('(?99) 999 99 99');
    // Dropping all but "?" and "9" leaves one character per digit: 3 + 3 + 2 + 2 = 10.
    expect(telephone.mask.replace(/[^?9]/g, '')).toHaveLength(10);
  });

  it.each(['1', '2', '3', '4', '5', '6', '7', '8', '9'])('takes %s as the first digit', (digit) => {
    expect(first(digit)).toBe(digit);
  });

  // A leading 0 is refused, and so is '12', since the place holds a single character; "" means
  // nothing is accepted.
  it.each(['0', 'a', ' ', '+', '12'])('refuses %p as the first digit', (typed) => {
    expect(first(typed)).toBe('');
  });
});
