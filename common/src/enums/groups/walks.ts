// The states, pins and lengths of walks, and the order and matching vocabulary.
import { enumOfNames } from '../enumOf';

/** `walkStatus` of a walk: upcoming while Unmatched, Matched or Confirmed; past when Finished. */
export const WalkStatusEnum = enumOfNames(
  'Matched',
  'Unmatched',
  'Confirmed',
  'Started',
  'Finished',
  'Cancelled',
  'Halted',
);

/** The kinds of pin a walker drops on a walk. */
export const PinTypeEnum = enumOfNames('Pee', 'Shit', 'Photo', 'Message', 'Video');

/**
 * The length of a walk in minutes, the one enumeration of numbers. Each number also maps back
 * to its member name, as a numeric enumeration does.
 */
export const WalkDurationEnum = Object.freeze({
  FIFTEEN: 15,
  THIRTY: 30,
  FORTY_FIVE: 45,
  SIXTY: 60,
  15: 'FIFTEEN',
  30: 'THIRTY',
  45: 'FORTY_FIVE',
  60: 'SIXTY',
} as const);

export const OrderTypeEnum = enumOfNames('FullOrder', 'GhostOrder');

export const MatchTypeEnum = enumOfNames('FULL', 'PARTIAL');

/** Why a full-time walker turned a walk down. */
export const RejectFTWalkReasonEnum = enumOfNames(
  'Distance',
  'ServiceTime',
  'DogBreed',
  'DogProperty',
  'OwnerCommunication',
  'PersonalReason',
);
