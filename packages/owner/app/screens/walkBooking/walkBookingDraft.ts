import { isRecord, WalkDurationEnum as W } from '@trovi/common';

import type { WalkKind } from '../../helpers/bookingChoices';

import { idOf } from '../../helpers/screenProps';
import type { AddressRecord, DogRecord, Id } from '../../store/records';

// The walk booking travels from screen to screen as the properties of each push, never through
// the store. Each screen checks what it received: a link may open it with any text.

/** The walk lengths a booking offers, in minutes. */
export type WalkMinutes = typeof W.THIRTY | typeof W.FORTY_FIVE | typeof W.SIXTY;

/** The lengths offered, left to right. */
export const WALK_LENGTHS: readonly WalkMinutes[] = [W.THIRTY, W.FORTY_FIVE, W.SIXTY];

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

/** A walking weekday as the package screens hand it on; only its short name is read. */
export interface WalkDay {
  day: string;
}

/** What the customised and package date screens add to the booking, handed on untouched. */
export interface WalkPlan {
  /** Customised: every walk, ascending; package: the start day's one or two walks (epoch ms). */
  walkTimes?: number[];
  /** The start day at the first and the optional second daily time (epoch ms). */
  firstWalktime?: number;
  secondWalktime?: number;
  selectedDays?: WalkDay[];
  /** The price of one walk of the length; the empty text while the date screen had none. */
  singleWalkPrice?: number | '';
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Epoch milliseconds, or none. */
export function instantOf(value: unknown): number | undefined {
  return finite(value) ? value : undefined;
}

/** A list of epoch milliseconds, or none when anything in it is not one. */
export function instantsOf(value: unknown): number[] | undefined {
  return Array.isArray(value) && value.every(finite) ? [...value] : undefined;
}

/** The walking weekdays, or none when an entry carries no day name. */
export function walkDaysOf(value: unknown): WalkDay[] | undefined {
  return Array.isArray(value) && value.every((entry) => isRecord(entry) && typeof entry.day === 'string')
    ? (value as WalkDay[])
    : undefined;
}

/** The plan fields that were received and are what they say, each left out otherwise. */
export function walkPlanOf(props: Readonly<Record<string, unknown>>): WalkPlan {
  const plan: WalkPlan = {};
  const walkTimes = instantsOf(props.walkTimes);
  const firstWalktime = instantOf(props.firstWalktime);
  const secondWalktime = instantOf(props.secondWalktime);
  const selectedDays = walkDaysOf(props.selectedDays);
  const singleWalkPrice = instantOf(props.singleWalkPrice);
  if (walkTimes !== undefined) plan.walkTimes = walkTimes;
  if (firstWalktime !== undefined) plan.firstWalktime = firstWalktime;
  if (secondWalktime !== undefined) plan.secondWalktime = secondWalktime;
  if (selectedDays !== undefined) plan.selectedDays = selectedDays;
  if (singleWalkPrice !== undefined) plan.singleWalkPrice = singleWalkPrice;
  return plan;
}

/** The header of the note and payment screens, by walk kind. */
export const walkHeaders = Object.freeze({
  AdHoc: 'instantWalkUpper',
  Planned: 'plannedWalkUpper',
  Package: 'continuousWalkUpper',
  Customize: 'customizedPackageWalkUpper',
} as const satisfies Record<WalkKind, string>);

/** The walk's dog as the note screen hands it on: a record with an id and a profile. */
export function dogOf(value: unknown): DogRecord | undefined {
  return isRecord(value) && idOf(value.id) !== undefined && isRecord(value.profile)
    ? (value as unknown as DogRecord)
    : undefined;
}

/** The walk's address: a record that names its province and district. */
export function addressOf(value: unknown): AddressRecord | undefined {
  return isRecord(value) && typeof value.province === 'string' && typeof value.district === 'string'
    ? (value as unknown as AddressRecord)
    : undefined;
}

/** The ids of the extra dogs, or an empty list when the property is no list of ids. */
export function extraDogsOf(value: unknown): Id[] {
  if (!Array.isArray(value)) return [];
  const ids = value.map(idOf);
  return ids.every((id) => id !== undefined) ? (ids as Id[]) : [];
}
