// Care lengths, payments and the payment gateway's refusal text.
import { named, valued } from '../named';

/** The app prices sittings with `Overnight` only. */
export const CareTypeEnum = named('Short', 'Medium', 'Large', 'Overnight');

/** The gateway's message for a charge refused for lack of funds, compared character for character. */
export const NotMadeEnum = valued({
  NOT_SUFFICIENT_FUNDS: 'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye',
});

export const PaymentStatusEnum = named(
  'Requested',
  'Made',
  'Approved',
  'Refunded',
  'Cancelled',
  'Free',
  'NotMade',
  'NotApproved',
  'NotCancelled',
  'NotRefunded',
);

export const PaymentTypeEnum = named(
  'Paid',
  'Free',
  'AdHoc',
  'Planned',
  'OnceADayPackage',
  'TwiceADayPackage',
  'Sitting',
  'Boarding',
);
