/** A mask: "9" takes one digit, a character of `translation` takes what its function makes of the typed character. */
export interface InputMask {
  readonly mask: string;
  readonly translation: Readonly<Record<string, (typed: string) => string>>;
}

/** How many digits a phone number has, typed without the leading 0 of the national form. */
export const PHONE_DIGITS = 10;

const FIRST_DIGIT = /^[1-9]$/;

/**
 * The phone input mask: ten digits "(5xx) xxx xx xx". The first digit is never 0, so the
 * number is typed without the leading 0 of the national form.
 */
export const telephone: InputMask = Object.freeze({
  mask: '(?99) 999 99 99',
  translation: Object.freeze({ '?': (typed: string) => (FIRST_DIGIT.test(typed) ? typed : '') }),
});
