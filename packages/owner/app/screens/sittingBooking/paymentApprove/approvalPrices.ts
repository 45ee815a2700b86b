import { isAmount, lira, NO_LIRA } from '@trovi/common';

import type { PaymentSummary } from '../../../store/records';

/** A price field with an amount other than 0. */
const isPrice = (value: unknown): value is number => isAmount(value) && value !== 0;

/** What the sitting's payment was made out for: "- TL" until a payment with an amount other than 0 is known. */
export function approvalPrices(summary: PaymentSummary | undefined): { price: string; preDiscountPrice?: string } {
  const amount = summary?.amountOfWalking;
  if (!isPrice(amount)) return { price: NO_LIRA };
  const discount = summary?.discount;
  const price = lira(amount);
  return isPrice(discount) ? { price, preDiscountPrice: lira(discount + amount) } : { price };
}
