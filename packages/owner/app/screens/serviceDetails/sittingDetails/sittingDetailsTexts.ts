// The texts of the sitting details screen worked out from the sitting alone.
import { translation } from '@trovi/app-resources';
import { isAmount, lira, NO_LIRA } from '@trovi/common';

import { SittingUtils } from '../../../helpers/SittingUtils';
import type { PaymentSummary } from '../../../store/records';

/** The header's key by the sitting's status; none before the sitting is known. */
export function sittingTitleOf(status: string | undefined): string | undefined {
  if (status === undefined) return undefined;
  if (SittingUtils.getIsSittingFuture(status)) return 'futureServiceDetailUpper';
  if (SittingUtils.getIsSittingPast(status)) return 'pastServiceDetailUpper';
  return 'serviceDetailUpper';
}

/** What the sitting cost: "- TL" until a payment with a non-zero amount is known. */
export function sittingPaymentTexts(summary: PaymentSummary | undefined): { price: string; preDiscountPrice?: string } {
  const amount = summary?.amountOfWalking;
  if (!isAmount(amount) || amount === 0) return { price: NO_LIRA };
  const discount = summary?.discount;
  const price = `+${lira(amount)}`;
  return isAmount(discount) && discount !== 0 ? { price, preDiscountPrice: lira(discount + amount) } : { price };
}

/** One thing the owner said he would hand over, translated, with his own words when he wrote any. */
export interface HandOverRow {
  key: string;
  header: string;
  description?: string;
}

/** The answers in the order the owner was asked them. */
const HAND_OVER: readonly { flag: string; text?: string }[] = [
  { flag: 'giveDogFood' },
  { flag: 'givePoopBag' },
  { flag: 'giveReportCard' },
  { flag: 'giveFoodAndWaterBowl' },
  { flag: 'giveMyOwnBelongings', text: 'myOwnBelongingsText' },
  { flag: 'giveToys', text: 'giveToysText' },
  { flag: 'giveMyPrivateItems', text: 'giveMyPrivateItemsText' },
];

const textIn = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The set answers as rows, and the note; a sitting without answers has neither. */
export function handOverOf(questions: unknown): { rows: HandOverRow[]; note: string } {
  if (typeof questions !== 'object' || questions === null) return { rows: [], note: '' };
  const answers = questions as Record<string, unknown>;
  const rows = HAND_OVER.filter(({ flag }) => answers[flag] === true).map(({ flag, text }) => {
    const description = text ? textIn(answers[text]) : '';
    return description
      ? { key: flag, header: translation.t(flag), description }
      : { key: flag, header: translation.t(flag) };
  });
  return { rows, note: textIn(answers.beforeServiceNote) };
}
