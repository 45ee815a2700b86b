import { lira, NO_LIRA } from '@trovi/common';

import type { PaymentSummary, ServiceAddress } from '../../../../store/records';

/** One thing the owner said he would leave with the sitter, with its own words when he wrote any. */
export interface BeforeServiceEntry {
  header: string;
  description?: string;
}

export interface BeforeServiceNotes {
  entries: BeforeServiceEntry[];
  note: string;
}

/** The answers in the order the owner was asked them; the texts are the same in every language. */
const BEFORE_SERVICE: readonly { flag: string; header: string; text?: string }[] = [
  { flag: 'giveDogFood', header: 'Dostumun mamasını sağlayacağım.' },
  { flag: 'givePoopBag', header: 'Kaka poşeti vereceğim.' },
  { flag: 'giveReportCard', header: 'Karnesini vereceğim.' },
  { flag: 'giveFoodAndWaterBowl', header: 'Mama ve su kabı sağlayacağım.' },
  { flag: 'giveMyOwnBelongings', header: 'Birkaç adet eşyamı bırakacağım.', text: 'myOwnBelongingsText' },
  { flag: 'giveToys', header: 'Oyuncaklarını sağlayacağım.', text: 'giveToysText' },
  { flag: 'giveMyPrivateItems', header: 'Özel eşyalarını sağlayacağım.', text: 'giveMyPrivateItemsText' },
];

const textIn = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The owner's answers before the service. A sitting without answers has none and an empty
 * note: it is still a sitting to show.
 */
export function beforeServiceNotesOf(questions: unknown): BeforeServiceNotes {
  if (typeof questions !== 'object' || questions === null) return { entries: [], note: '' };
  const answers = questions as Record<string, unknown>;
  const entries = BEFORE_SERVICE.filter(({ flag }) => answers[flag] === true).map(({ header, text }) => {
    const description = text ? textIn(answers[text]) : '';
    return description ? { header, description } : { header };
  });
  return { entries, note: textIn(answers.beforeServiceNote) };
}

export const EMPTY_NOTES: BeforeServiceNotes = Object.freeze({ entries: [], note: '' }) as BeforeServiceNotes;

const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The prices of a finished sitting's payment; "- TL" where nothing was paid or the payment is unknown. */
export function sittingPricesOf(payment: PaymentSummary | undefined): {
  price: string;
  totalPrice: string;
  preDiscountPrice?: string;
} {
  const paid = amountOf(payment?.amountOfWalking);
  const discount = amountOf(payment?.discount);
  const price = paid === 0 ? NO_LIRA : `+${lira(paid)}`;
  const totalPrice = paid === 0 ? NO_LIRA : lira(paid);
  if (discount === 0) return { price, totalPrice };
  return { price, totalPrice, preDiscountPrice: lira(discount + paid) };
}

/** "street, No: number, district/province". */
export const addressLineOf = (address: ServiceAddress): string =>
  `${address.street ?? ''}, No: ${address.number ?? ''}, ${address.district ?? ''}/${address.province ?? ''}`;

/** "First L.": the first name and the initial of the last; "First." without a last name. */
export function personTitleOf(firstName: unknown, lastName: unknown): string {
  const initial = textIn(lastName).charAt(0);
  return initial ? `${textIn(firstName)} ${initial}.` : `${textIn(firstName)}.`;
}
