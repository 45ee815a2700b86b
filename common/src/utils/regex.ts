// The common package's patterns. None carries the global flag: a global pattern keeps its
// position between calls, so `test` would answer differently on the same text.

/** An e-mail address as a whole text: a plain or quoted local part, "@", a dotted domain or a bracketed IPv4 address. */
export const emailRegex =
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** At least 6 characters holding two of the three kinds: lower-case letter, upper-case letter, digit. */
export const passwordRegex = /^(((?=.*[a-z])(?=.*[A-Z]))|((?=.*[a-z])(?=.*[0-9]))|((?=.*[A-Z])(?=.*[0-9])))(?=.{6,})/;

/** A printed international phone number at the start of the text: "+90 555 123 45 67". */
export const phoneRegex = /^\+(\d{2})\s(\d{3})\s(\d{3})\s(\d{2})\s(\d{2})/;

/** A Turkish bank account number (IBAN) anywhere in the text, its groups with or without blanks. */
export const identityRegex = /TR[0-9]{2}\s?([0-9]{4}\s?){1}([0-9]{1})([0-9]{3}\s?)([0-9]{4}\s?){3}([0-9]{2})\s?/;

/** A web address anywhere in the text, in any case: with "http(s)://", with "www." or with both. */
export const urlRegex =
  /(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})/i;

/**
 * Whether the text holds a web address. Base64 data never holds a dot, so a photo field is an
 * address exactly when this is true.
 */
export function isURL(text: string | null | undefined): boolean {
  return typeof text === 'string' && urlRegex.test(text);
}
