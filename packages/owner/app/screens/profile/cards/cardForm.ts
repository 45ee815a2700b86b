// The add-card form's texts and checks. The masked fields hand over digits only; the texts are
// judged as the fields show them: the number in groups of four, the expiry as "MM/YY".
import { isPastExpiry, passesCardChecksum, requiredTextProblem } from '../../../helpers/fieldChecks';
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

/** What is wrong with each field, as text keys; an empty record when the card may be sent. */
export type CardProblems = Partial<Record<keyof CardTexts, string>>;

/**
 * What is wrong with each field, said under it: an expiry that is no month or a month gone by,
 * a blank holder or alias, a number of the wrong length or one that fails the checksum.
 */
export function cardProblems(texts: CardTexts, info: CreditCardInfo, now: Date): CardProblems {
  const problems: CardProblems = {};
  const alias = requiredTextProblem(info.alias, 'enterAlias');
  if (alias) problems.alias = alias;
  const holder = requiredTextProblem(info.holderName, 'enterCardHolderName');
  if (holder) problems.holderName = holder;
  if (info.number === '') problems.number = 'enterCardNumber';
  else if (!passesCardChecksum(info.number)) problems.number = 'cardNumberNotValid';
  if (!isValidExpiry(shownExpiry(texts.expiry)) || info.expireMonth === '' || info.expireYear === '')
    problems.expiry = 'enterCardLastUsage';
  else if (isPastExpiry(info.expireMonth, info.expireYear, now)) problems.expiry = 'cardExpired';
  return problems;
}

/** The field a backend's validation text may name, with the message that field gives. */
export const REFUSED_FIELDS: Readonly<Record<string, { field: keyof CardTexts; message: string }>> = {
  alias: { field: 'alias', message: 'enterAlias' },
  holderName: { field: 'holderName', message: 'enterCardHolderName' },
  number: { field: 'number', message: 'cardNumberNotValid' },
  expireMonth: { field: 'expiry', message: 'enterCardLastUsage' },
  expireYear: { field: 'expiry', message: 'enterCardLastUsage' },
};

/** Whether every field holds text, which the save button waits for. */
export function isFilled(texts: CardTexts): boolean {
  return texts.alias !== '' && texts.holderName !== '' && texts.number !== '' && texts.expiry !== '';
}
