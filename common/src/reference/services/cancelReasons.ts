import { deepFreeze } from '../deepFreeze';

// Each code is both the word the backend expects and the key of the reason's text, so the
// codes are kept letter for letter, misspellings included ("NoPrefferedWalker").

/** The reasons an owner can give for cancelling a walk, in the order shown. */
export const cancelReasonsWalking = deepFreeze([
  'DifferentServiceTime',
  'OwnerBadWeather',
  'SomeBodyElseWillServe',
  'NoPossibleDelivery',
  'NoPrefferedWalker',
  'PetSickness',
  'ChangePlan',
  'WaitingTimeWasLong',
] as const);

/** The reasons an owner can give for cancelling a sitting or a boarding, in the order shown. */
export const cancelReasonsSitting = deepFreeze([
  'DifferentServiceTime',
  'NoWalker',
  'ChangePlan',
  'PetTransferProblem',
  'NoPossibleDelivery',
  'PetSickness',
  'NoPrefferedWalker',
  'NoNearWalker',
  'SomeBodyElseWillServe',
] as const);

export type WalkingCancelReason = (typeof cancelReasonsWalking)[number];
export type SittingCancelReason = (typeof cancelReasonsSitting)[number];
