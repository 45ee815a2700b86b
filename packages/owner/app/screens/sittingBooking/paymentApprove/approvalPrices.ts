import { CurrencyEnum } from '@trovi/common';

import type { PaymentSummary } from '../../../store/records';
import { roundedAmount } from '../../../helpers/money';

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;
const lira = (value: number) => `${roundedAmount(value).toFixed(2)} ${CurrencyEnum.TL}`;

/** What the sitting's payment was made out for: "- TL" until a payment with an amount other than 0 is known. */
export function approvalPrices(summary: PaymentSummary | undefined): { price: string; preDiscountPrice?: string } {
  const amount = summary?.amountOfWalking;
  if (!isAmount(amount)) return { price: `- ${CurrencyEnum.TL}` };
  const discount = summary?.discount;
  const price = lira(amount);
  return isAmount(discount) ? { price, preDiscountPrice: lira(discount + amount) } : { price };
}
