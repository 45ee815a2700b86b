// The checks that the account, card and phone forms run before they send anything. Each takes
// one text as typed (none trims) and counts its length in UTF-16 units.

import { PHONE_DIGITS } from '@trovi/common';

const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
/** ASCII only: dotted atoms, "@", dotted labels that neither begin nor end with a hyphen. */
const EMAIL = new RegExp(`^${ATOM}(?:\\.${ATOM})*@(?:${LABEL}\\.)+${LABEL}$`);
const NOT_LETTER_DIGIT_OR_SPACE = /[^A-Za-z0-9 ]/;
const DIGITS_ONLY = /^[0-9]+$/;
const WORD_SLASH_WORD = /^\w+\/\w+$/;

export const formValidation = Object.freeze({
  validateEmail: (text: string): boolean => EMAIL.test(text),
  validateText: (text: string): boolean => text.length >= 3,
  validatePasswordLength: (text: string): boolean => text.length >= 8,
  /** A Turkish letter, a sign or a symbol counts; ASCII letters, digits and spaces do not. */
  validatePasswordHaveSpecialChar: (text: string): boolean => NOT_LETTER_DIGIT_OR_SPACE.test(text),
  /** True when the text is NOT empty; callers test its negation for an empty field. */
  isEmpty: (text: string): boolean => text.length !== 0,
  validateIdentityNumberLength: (text: string): boolean => text.length === 11,
  validateIdentityNumberNumeric: (text: string): boolean => DIGITS_ONLY.test(text),
  containsSlashSeperator: (text: string): boolean => WORD_SLASH_WORD.test(text),
  validateName: (text: string): boolean => text.length >= 2,
  /** A person's name: blanks alone are no name, so its trimmed length must reach two. */
  validatePersonName: (text: string): boolean => text.trim().length >= 2,
  /** Ten bare digits: the phone input hands on the number without its mask. */
  validatePhoneNumberLength: (text: string): boolean => text.length === PHONE_DIGITS,
  validatePhoneAuthCodeLength: (text: string): boolean => text.length === 6,
});
