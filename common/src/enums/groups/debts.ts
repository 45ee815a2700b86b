// Debts: how they arise, how they are reduced, and their transactions.
import { named } from '../named';

/** How a debt was reduced. */
export const ReduceReasonEnum = named('NextService', 'EftPayment', 'CashPayment');

export const TransactionStatusEnum = named('Success');

export const DebtTransactionTypeEnum = named('Added', 'Reduced');

export const DebtReasonEnum = named(
  'FollowWalk',
  'StartWalkTiming',
  'FinishWalkTiming',
  'PinWalk',
  'PhotoWalk',
  'FreePayment',
  'Referral',
);
