// The texts of the walk details screen worked out from the walk alone.
import { isAmount, lira, NO_LIRA } from '@trovi/common';

import type { PaymentSummary, WalkRecord } from '../../../store/records';

/** The header's key by the walk's status. */
export function getScreenHeaderText(walkStatus: string | undefined): string {
  switch (walkStatus) {
    case 'Unmatched':
    case 'Matched':
    case 'Confirmed':
      return 'futureServiceDetailUpper';
    case 'Finished':
      return 'pastServiceDetailUpper';
    default:
      return 'serviceDetailUpper';
  }
}

/** Whether the bottom bar offers the call to the company. */
export const offersContact = (walkStatus: string | undefined) =>
  ['Unmatched', 'Matched', 'Confirmed', 'Started'].includes(walkStatus ?? '');

/** Kinds whose price is the package's own: they never show a price before a discount. */
const PACKAGED = ['Package', 'Customize'];

export function paymentTexts(summary: PaymentSummary | undefined, walkingType: string | undefined) {
  const amount = summary?.amount;
  const price = isAmount(amount) ? lira(amount) : NO_LIRA;
  const discount = summary?.discount;
  const discounted =
    !PACKAGED.includes(walkingType ?? '') && isAmount(amount) && amount !== 0 && isAmount(discount) && discount !== 0;
  return { price, preDiscountPrice: discounted ? lira(discount + amount) : '' };
}

/** "street, No: number, district/province". */
export function addressLine(address: WalkRecord['address']): string {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const a = (address ?? {}) as Record<string, unknown>;
  return `${part(a.street)}, No: ${part(a.number)}, ${part(a.district)}/${part(a.province)}`;
}

/** "First L." */
export function shortName(firstName: string | undefined, lastName: string | undefined): string {
  return `${firstName ?? ''} ${lastName ? lastName.charAt(0) : ''}.`;
}
