// Debts: how they arise, how they are reduced, and their transactions.
import { enumOfNames } from '../enumOf';

/** How a debt was reduced. */
export const ReduceReasonEnum = enumOfNames('NextService', 'EftPayment', 'CashPayment');

export const TransactionStatusEnum = enumOfNames('Success');

export const DebtTransactionTypeEnum = enumOfNames('Added', 'Reduced');

export const DebtReasonEnum = enumOfNames(
  'FollowWalk',
  'StartWalkTiming',
  'FinishWalkTiming',
  'PinWalk',
  'PhotoWalk',
  'FreePayment',
  'Referral',
);
