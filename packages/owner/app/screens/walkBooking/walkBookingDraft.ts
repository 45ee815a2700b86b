import { ServiceTypeEnum as S, WalkDurationEnum as W } from '@trovi/common';

// The walk booking travels from screen to screen as the properties of each push, never through
// the store. Each screen checks what it received: a link may open it with any text.

/** The four walk kinds a booking starts with. */
export type WalkKind = typeof S.AdHoc | typeof S.Planned | typeof S.Package | typeof S.Customize;

const WALK_KINDS: readonly string[] = [S.AdHoc, S.Planned, S.Package, S.Customize];

/** The walk lengths a booking offers, in minutes. */
export type WalkMinutes = typeof W.THIRTY | typeof W.FORTY_FIVE | typeof W.SIXTY;

/** The lengths offered, left to right. */
export const WALK_LENGTHS: readonly WalkMinutes[] = [W.THIRTY, W.FORTY_FIVE, W.SIXTY];

/** The walk kind a property names, or none. */
export function walkKindOf(value: unknown): WalkKind | undefined {
  return typeof value === 'string' && WALK_KINDS.includes(value) ? (value as WalkKind) : undefined;
}

/** The offered walk length a property names, or none. */
export function walkMinutesOf(value: unknown): WalkMinutes | undefined {
  return WALK_LENGTHS.find((minutes) => minutes === value);
}

/** A promotion code text as received, or none for anything that is not a text. */
export function promocodeOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** `promocodeId` as a property to hand on: present only when one was received. */
export function withPromocode(promocodeId: string | undefined): { promocodeId?: string } {
  return promocodeId === undefined ? {} : { promocodeId };
}

/** The start handed on: the day at the time's hour and minute, 00 seconds, epoch milliseconds. */
export function checkInTimeOf(day: Date, time: Date): number {
  const start = new Date(day.getTime());
  start.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return start.getTime();
}
