// Promotion codes: their states, kinds, targets and where they are handed out.
import { named } from '../named';

export const PromocodeStatusEnum = named('Activated', 'Passivated');

export const PromocodeType = named(
  'TroviOwnerCode',
  'TroviWalkerCode',
  'FreeWalkCode',
  'TroviCode',
  'AdminCode',
  'CorporateCode',
  'AffiliateCode',
);

export const PromocodeStatus = named('Activated', 'Passivated', 'Used', 'Reverted');

export const PromocodeTarget = named('Activation', 'Retention', 'Bundle', 'Reactivation');

/** Two variants each for activation, retention and reactivation. */
export const PromocodeSubTargetEnum = named(
  'ActiFree',
  'ActiDiscount',
  'RetGift',
  'RetDiscount',
  'ReacFree',
  'ReacDiscount',
);

export const PromocodeMediumEnum = named(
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
