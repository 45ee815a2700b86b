import { formValidation } from '../formValidation';

describe('validateEmail', () => {
  it.each([
    'a@b.c',
    'first.last+tag@example.com',
    "o'brien!#$%&*/=?^_`{|}~-@mail.example.org",
    'user@123.456.789',
    'user@my-host.example',
    `${'a'.repeat(300)}@${'b'.repeat(300)}.${'c'.repeat(300)}`,
  ])('accepts %s', (text) => {
    expect(formValidation.validateEmail(text)).toBe(true);
  });

  it.each([
    ['a domain without a dot', 'user@localhost'],
    ['two dots in a row', 'first..last@example.com'],
    ['a leading dot', '.user@example.com'],
    ['a trailing dot in the local part', 'user.@example.com'],
    ['a label that begins with a hyphen', 'user@-example.com'],
    ['a label that ends with a hyphen', 'user@example-.com'],
    ['a trailing space', 'user@example.com '],
    ['a letter outside ASCII', 'kullanıcı@example.com'],
    ['a letter outside ASCII in the domain', 'user@örnek.com'],
    ['no local part', '@example.com'],
    ['two at signs', 'a@b@example.com'],
    ['the empty text', ''],
  ])('refuses %s', (_, text) => {
    expect(formValidation.validateEmail(text)).toBe(false);
  });

  // A pattern that backtracks over such texts would not finish within the test's time limit.
  it('refuses a long text that almost matches', () => {
    expect(formValidation.validateEmail(`user@${'a'.repeat(50_000)}!`)).toBe(false);
    expect(formValidation.validateEmail(`${'a.'.repeat(25_000)}@`)).toBe(false);
  });
});

describe('validatePasswordHaveSpecialChar', () => {
  it.each([
    ['', false],
    ['abcDEF123', false],
    ['with spaces 42', false],
    ['password!', true],
    ['şifre', true],
    ['ğ', true],
    ['ı', true],
    ['tab\there', true],
  ])('%p → %s', (text, expected) => {
    expect(formValidation.validatePasswordHaveSpecialChar(text)).toBe(expected);
  });
});

describe('lengths, counted in UTF-16 units', () => {
  it.each([
    ['isEmpty', '', false],
    ['isEmpty', ' ', true],
    ['validateText', 'ab', false],
    ['validateText', 'abc', true],
    ['validatePasswordLength', 'Şifre.1', false],
    ['validatePasswordLength', 'Şifre.12', true],
    ['validateName', 'A', false],
    ['validateName', 'Ğö', true],
    ['validatePersonName', '  ', false],
    ['validatePersonName', ' Ğ ', false],
    ['validatePersonName', ' Ğö ', true],
    ['validateIdentityNumberLength', '1234567890', false],
    ['validateIdentityNumberLength', '12345678901', true],
    ['validatePhoneNumberLength', '5551234567', true],
    ['validatePhoneNumberLength', '(555) 123 45 67', false],
    ['validatePhoneNumberLength', '555123456', false],
    ['validatePhoneAuthCodeLength', '123456', true],
    ['validatePhoneAuthCodeLength', '12345', false],
  ] as const)('%s(%p) → %s', (member, text, expected) => {
    expect(formValidation[member](text)).toBe(expected);
  });

  it('counts a character outside the basic plane as two', () => {
    expect(formValidation.validateName('🐕')).toBe(true);
    expect(formValidation.validatePhoneAuthCodeLength('🐕🐕🐕')).toBe(true);
  });

  it('trims nothing', () => {
    expect(formValidation.validateName(' a')).toBe(true);
    expect(formValidation.validatePhoneNumberLength(' 555123456')).toBe(true);
  });
});

describe('digit and slash patterns', () => {
  it.each([
    ['validateIdentityNumberNumeric', '12345678901', true],
    ['validateIdentityNumberNumeric', '1234a', false],
    ['validateIdentityNumberNumeric', '', false],
    ['validateIdentityNumberNumeric', '١٢٣', false],
    ['containsSlashSeperator', '12/34', true],
    ['containsSlashSeperator', 'ab_1/c2', true],
    ['containsSlashSeperator', '12 / 34', false],
    ['containsSlashSeperator', '12/34/56', false],
    ['containsSlashSeperator', '/34', false],
  ] as const)('%s(%p) → %s', (member, text, expected) => {
    expect(formValidation[member](text)).toBe(expected);
  });
});
