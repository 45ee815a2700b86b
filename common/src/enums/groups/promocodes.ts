// Promotion codes: their states, kinds, targets and where they are handed out.
import { enumOfNames } from '../enumOf';

export const PromocodeStatusEnum = enumOfNames('Activated', 'Passivated');

export const PromocodeType = enumOfNames(
  'TroviOwnerCode',
  'TroviWalkerCode',
  'FreeWalkCode',
  'TroviCode',
  'AdminCode',
  'CorporateCode',
  'AffiliateCode',
);

export const PromocodeStatus = enumOfNames('Activated', 'Passivated', 'Used', 'Reverted');

export const PromocodeTarget = enumOfNames('Activation', 'Retention', 'Bundle', 'Reactivation');

/** Two variants each for activation, retention and reactivation. */
export const PromocodeSubTargetEnum = enumOfNames(
  'ActiFree',
  'ActiDiscount',
  'RetGift',
  'RetDiscount',
  'ReacFree',
  'ReacDiscount',
);

export const PromocodeMediumEnum = enumOfNames(
  'Corporate',
  'Cooperation',
  'Stand',
  'Field',
  'Cafe',
  'Event',
  'Influencer',
  'Instagram',
  'Tiktok',
  'Google',
  'Other',
);
