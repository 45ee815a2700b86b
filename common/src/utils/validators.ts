import { PHONE_DIGITS } from './masks';
import { emailRegex, identityRegex } from './regex';

// Checks of one text each. None trims: a blank is a character like any other.

/** Whether the whole text is an e-mail address by `emailRegex`. */
export function validateEmail(text: string): boolean {
  return emailRegex.test(text);
}

/** Whether the text has at least 3 characters. */
export function validateText(text: string): boolean {
  return text.length >= 3;
}

/** The same test as `validateText`: at least 3 characters. */
export function validatePassword(text: string): boolean {
  return validateText(text);
}

/** True when the text is NOT empty: it holds at least one character. */
export function isEmpty(text: string): boolean {
  return text.length > 0;
}

/** The first bank account number in the text, with its groups, or none. */
export function validateIban(text: string): RegExpExecArray | undefined {
  return identityRegex.exec(text) ?? undefined;
}

/**
 * A valid-checker: called with a field's value, it calls exactly one of its two callbacks, the
 * first when the value is valid, and returns what that callback returned.
 */
export type ValidChecker<Value = unknown> = <Result>(
  value: Value,
  onValid: () => Result,
  onInvalid: () => Result,
) => Result;

/** Valid unless the value is the empty text; an absent value and a blank count as filled. */
export const emptyStringValidChecker: ValidChecker = (value, onValid, onInvalid) =>
  value === '' ? onInvalid() : onValid();

/** Valid when a value is present and not false, 0 or "" (a chosen date). */
export const notUndefinedValidChecker: ValidChecker = (value, onValid, onInvalid) => (value ? onValid() : onInvalid());

/** Valid when the value is greater than 0. */
export const biggerThanZeroValidChecker: ValidChecker = (value, onValid, onInvalid) =>
  (typeof value === 'number' || typeof value === 'string') && Number(value) > 0 ? onValid() : onInvalid();

/** Valid when the value has as many characters as a phone number has bare digits; returns nothing. */
export function phoneNumberLengthValidChecker(value: unknown, onValid: () => unknown, onInvalid: () => unknown): void {
  if (typeof value === 'string' && value.length === PHONE_DIGITS) onValid();
  else onInvalid();
}
