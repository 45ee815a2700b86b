import { DeliveredByEnum, ServiceTypeEnum as S } from '@trovi/common';

// Choices a booking carries from screen to screen that more than one screen group reads. A link
// may open a screen with any text, so each is read from an unknown value.

/** The four walk kinds a booking starts with. */
export type WalkKind = typeof S.AdHoc | typeof S.Planned | typeof S.Package | typeof S.Customize;

const WALK_KINDS: readonly string[] = [S.AdHoc, S.Planned, S.Package, S.Customize];

/** The walk kind a property names, or none. */
export function walkKindOf(value: unknown): WalkKind | undefined {
  return typeof value === 'string' && WALK_KINDS.includes(value) ? (value as WalkKind) : undefined;
}

/** Who hands the pet over, of the two the booking screens set. */
export type Receiver = typeof DeliveredByEnum.Owner | typeof DeliveredByEnum.Friend;

/** The receiver a property names, or none. */
export function receiverOf(value: unknown): Receiver | undefined {
  return value === DeliveredByEnum.Owner || value === DeliveredByEnum.Friend ? value : undefined;
}
