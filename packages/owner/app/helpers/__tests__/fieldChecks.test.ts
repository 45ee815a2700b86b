import { fieldNamedBy, isPastExpiry, passesCardChecksum, phoneProblem, requiredTextProblem } from '../fieldChecks';

describe('the phone check', () => {
  it.each([
    ['532123456', true, 'phoneNumberTenDigits'],
    ['5321234567', true, undefined],
    ['53212345678', true, 'phoneNumberTenDigits'],
    ['53', true, 'phoneNumberTenDigits'],
    ['0321234567', true, 'phoneNumberTenDigits'],
    ['', true, 'phoneNumberTenDigits'],
    ['', false, undefined],
    ['53', false, 'phoneNumberTenDigits'],
  ])('%j (required: %s) gives %s', (digits, required, problem) => {
    expect(phoneProblem(digits, required)).toBe(problem);
  });
});

describe('a required text', () => {
  it.each([
    ['', 'enterValidFirstname'],
    ['   ', 'enterValidFirstname'],
    ['\t\n', 'enterValidFirstname'],
    [' Deniz ', undefined],
    ['D', undefined],
  ])('%j gives %s', (text, problem) => {
    expect(requiredTextProblem(text, 'enterValidFirstname')).toBe(problem);
  });
});

describe('the card-number checksum', () => {
  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['5555555555554444', true],
    ['5555555555554440', false],
    ['378282246310005', true],
    ['378282246310006', false],
    ['0000000000000000', true],
    ['', false],
    ['4111 1111 1111 1111', false],
  ])('%j passes: %s', (digits, passes) => {
    expect(passesCardChecksum(digits)).toBe(passes);
  });
});

describe('the expiry month', () => {
  // The 15th of March 2026, at noon.
  const now = new Date(2026, 2, 15, 12);
  it.each([
    ['03', '26', false, 'this month'],
    ['02', '26', true, 'last month'],
    ['04', '26', false, 'next month'],
    ['12', '25', true, 'the end of last year'],
    ['01', '27', false, 'next year'],
  ])('%s/%s is past: %s (%s)', (month, year, past) => {
    expect(isPastExpiry(month, year, now)).toBe(past);
  });

  it('this month stays valid to its last day, and is past on the first of the next', () => {
    expect(isPastExpiry('03', '26', new Date(2026, 2, 31, 23, 59))).toBe(false);
    expect(isPastExpiry('03', '26', new Date(2026, 3, 1, 0, 0))).toBe(true);
  });
});

describe('the field a refusal names', () => {
  const fields = ['holderName', 'alias', 'number'] as const;
  it.each([
    // The parser kept the backend's text from the owner and passed on the field it names.
    [{ error: 'Something went wrong.', refusedField: 'holderName' }, 'holderName'],
    [{ error: 'Something went wrong.', refusedField: 'email' }, undefined],
    // A validation text shown as it came.
    [{ error: '"number" must be a text' }, 'number'],
    [{ error: '"creditCardInfo.alias" must not be empty' }, 'alias'],
    [{ error: '"email" must not be empty' }, undefined],
    [{ error: 'holderName must not be empty' }, undefined],
    [{ error: 'The card was declined' }, undefined],
  ])('%j names %s', (failure, field) => {
    expect(fieldNamedBy(failure, fields)).toBe(field);
  });
});
