// The states of sittings and of their daily walk-and-care reports, and the reports' pins.
import { enumOfNames } from '../enumOf';

/** `sittingStatus` of a sitting and `orderStatus` of a running one; `All` names no state. */
export const SittingStatusEnum = enumOfNames(
  'All',
  'Unmatched',
  'Matched',
  'Confirmed',
  'Started',
  'Finished',
  'Cancelled',
  'Halted',
);

/** The state of a sitting's daily walk-and-care report. */
export const WNCStatusEnum = enumOfNames('Requested', 'Started', 'Finished', 'Cancelled');

export const SittingPinTypeEnum = enumOfNames(
  'Food',
  'Message',
  'Photo',
  'WNCWalk',
  'DayFinished',
  'SandClean',
  'Play',
  'Video',
);

/** Why a sitter turned a sitting down. */
export const RejectReasonEnum = enumOfNames(
  'Distance',
  'ServiceTime',
  'DogBreed',
  'DogOrSittingProperties',
  'OwnerCommunication',
  'PersonalReasons',
);
