// The checks a form runs on one field before anything is sent. Each gives the text key of what
// is wrong with the field, or none when it may be sent.

import { fieldNamedIn, type FailurePayload } from '@trovi/common';

/** How long a typed text may be, by what it holds; set on the inputs as their length limit. */
export const FIELD_LIMITS = Object.freeze({
  personName: 50,
  petName: 40,
  veterinary: 80,
  cardAlias: 40,
  cardHolder: 60,
  addressTitle: 40,
  addressLine: 100,
  shortEntry: 10,
  openAddress: 500,
});

/**
 * The phone as the phone field reports it: ten digits, the first not 0. An empty phone passes
 * only where none is required.
 */
export function phoneProblem(digits: string, required: boolean): string | undefined {
  if (digits === '' && !required) return undefined;
  return /^[1-9][0-9]{9}$/.test(digits) ? undefined : 'phoneNumberTenDigits';
}

/** A required name: blanks alone are no name. */
export function requiredTextProblem(text: string, key: string): string | undefined {
  return text.trim() === '' ? key : undefined;
}

/** Whether a run of digits passes the card-number checksum (each second digit from the right doubled). */
export function passesCardChecksum(digits: string): boolean {
  if (!/^[0-9]+$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Whether a card's expiry, month "MM" and year "YY", is a month before the one of `now`. */
export function isPastExpiry(month: string, year: string, now: Date): boolean {
  const expiry = (2000 + Number(year)) * 12 + Number(month) - 1;
  return expiry < now.getFullYear() * 12 + now.getMonth();
}

/**
 * The field of `fields` that a refusal names: the one the error parser took from a validation text
 * it kept from the owner ('"holderName" must not be empty'), or the one such a text shown as it
 * came opens with; none for any other failure.
 */
export function fieldNamedBy<Field extends string>(
  failure: Pick<FailurePayload, 'error' | 'refusedField'>,
  fields: readonly Field[],
): Field | undefined {
  const named = failure.refusedField ?? (typeof failure.error === 'string' ? fieldNamedIn(failure.error) : undefined);
  return fields.find((field) => field === named);
}
