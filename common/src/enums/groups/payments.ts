// Care lengths, payments and the payment gateway's refusal text.
import { enumOfNames, enumOfValues } from '../enumOf';

/** The app prices sittings with `Overnight` only. */
export const CareTypeEnum = enumOfNames('Short', 'Medium', 'Large', 'Overnight');

/** The gateway's message for a charge refused for lack of funds, compared character for character. */
export const NotMadeEnum = enumOfValues({
  NOT_SUFFICIENT_FUNDS: 'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye',
});

export const PaymentStatusEnum = enumOfNames(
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

export const PaymentTypeEnum = enumOfNames(
  'Paid',
  'Free',
  'AdHoc',
  'Planned',
  'OnceADayPackage',
  'TwiceADayPackage',
  'Sitting',
  'Boarding',
);
