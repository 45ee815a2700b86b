// The add-card form's texts and checks. The masked fields hand over digits only; the texts are
// judged as the fields show them: the number in groups of four, the expiry as "MM/YY".
import type { CreditCardInfo } from '../../../store/records';

export const CARD_NUMBER_MASK = { mask: '9999 9999 9999 9999' };
export const EXPIRY_MASK = { mask: '99/99' };

/** The number as its field shows it: digit groups of four with single blanks between them. */
export function shownCardNumber(digits: string): string {
  return (digits.match(/\d{1,4}/g) ?? []).join(' ');
}

/** The expiry as its field shows it: "MM/YY", the slash once a digit follows it. */
export function shownExpiry(digits: string): string {
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** Whether the expiry text is a month of the year and two year digits. */
export function isValidExpiry(shown: string): boolean {
  return /^(0[1-9]|1[0-2])\/\d{2}$/.test(shown);
}

export interface CardTexts {
  alias: string;
  holderName: string;
  /** Digits only, as the number field reports them. */
  number: string;
  /** Digits only, as the expiry field reports them. */
  expiry: string;
}

/** The number of four groups (the last of at least three digits) as one run of digits, else "". */
function numberOf(shown: string): string {
  const parts = shown.split(' ');
  const grouped = parts.slice(0, 3).every((part) => part.length === 4) && (parts[3]?.length ?? 0) >= 3;
  return grouped ? parts.slice(0, 4).join('') : '';
}

/** The month and year of an "MM/YY" text, else two empty texts. */
function expiryOf(shown: string): { expireMonth: string; expireYear: string } {
  const [month = '', year = ''] = shown.split('/');
  return month.length === 2 && year !== ''
    ? { expireMonth: month, expireYear: year }
    : { expireMonth: '', expireYear: '' };
}

/** The card as the create request sends it; the alias and the holder untrimmed. */
export function cardInfoOf(texts: CardTexts, email: string): CreditCardInfo {
  return {
    holderName: texts.holderName,
    alias: texts.alias,
    number: numberOf(shownCardNumber(texts.number)),
    ...expiryOf(shownExpiry(texts.expiry)),
    email,
  };
}

/** The text key of the first thing wrong with the form, in the order the owner is told; none when it may be sent. */
export function firstProblem(texts: CardTexts, info: CreditCardInfo): string | undefined {
  if (!isValidExpiry(shownExpiry(texts.expiry))) return 'enterCardLastUsage';
  if (info.holderName === '') return 'enterCardHolderName';
  if (info.alias === '') return 'enterAlias';
  if (info.number === '') return 'enterCardNumber';
  if (info.expireMonth === '' || info.expireYear === '') return 'enterCardLastUsage';
  return undefined;
}

/** Whether every field holds text, which the save button waits for. */
export function isFilled(texts: CardTexts): boolean {
  return texts.alias !== '' && texts.holderName !== '' && texts.number !== '' && texts.expiry !== '';
}
