import { isRecord, PetTypeEnum, sittingKindOf, type SittingKind } from '@trovi/common';

import { receiverOf, type Receiver } from '../../helpers/bookingChoices';
import { idOf, numberOf, textOf } from '../../helpers/screenProps';
import type { AddressRecord, Id } from '../../store/records';

// A sitting or boarding booking travels from screen to screen as the properties of each push,
// never through the store. Each screen checks what it received: a link may open it with any text.

export type SittingPetType = typeof PetTypeEnum.Dog | typeof PetTypeEnum.Cat;

/** The header of the date plan and the extra questions end screen, by care kind. */
export const serviceHeaders = Object.freeze({
  Sitting: 'sittingServiceUpper',
  Boarding: 'boardingServiceUpper',
  CatSitting: 'sittingServiceUpper',
  CatBoarding: 'boardingServiceUpper',
} as const satisfies Record<SittingKind, string>);

/** The booking's address: the owner's record with its post code once more, as the backend reads it. */
export type SittingAddress = AddressRecord & { zipCode: string };

/** What the date plan hands on; times are Unix seconds. */
export interface SittingDatePlan {
  serviceType: SittingKind;
  /** The booked pet: the first chosen dog's `id` or cat's `catId`. */
  petId: Id;
  /** The other chosen pets, in the order they were chosen. */
  extraPets: Id[];
  address: SittingAddress;
  /** The earlier day at the start hour. */
  checkInTime: number;
  /** The later day at the end hour. */
  checkOutTime: number;
  deliveredBy: Receiver;
  phoneNumber: string;
  ownerId: Id;
  useTroviTransfer: false;
  /** The first chosen dog's weight class; cats have none. */
  weightClass?: string;
}

/** The answers of the extra questions, in the order the backend keeps them. */
export interface ExtraQuestionAnswers {
  isInMenstrualPeriod: boolean;
  giveDogFood: true;
  givePoopBag: true;
  giveReportCard: true;
  giveFoodAndWaterBowl: true;
  giveMyOwnBelongings: boolean;
  myOwnBelongingsText: string;
  giveToys: boolean;
  giveToysText: string;
  giveMyPrivateItems: boolean;
  giveMyPrivateItemsText: string;
}

/** The answers with the note for the sitter, exactly as typed. */
export interface ExtraServiceQuestions extends ExtraQuestionAnswers {
  beforeServiceNote: string;
}

/** What the extra questions start screen hands on to the end screen. */
export interface SittingQuestionsDraft extends SittingDatePlan {
  extraServiceQuestions: ExtraQuestionAnswers;
}

/**
 * What the sitting payment screen receives from a new booking: the plan without the owner's id,
 * the two walk hours (Unix seconds; both "now" for cats) and every extra answer.
 */
export type SittingPaymentDraft = Omit<SittingDatePlan, 'ownerId'> & {
  desiredWalkHours: [number, number];
  extraServiceQuestions: ExtraServiceQuestions;
};

function sittingAddressOf(value: unknown): SittingAddress | undefined {
  return isRecord(value) && typeof value.district === 'string' && typeof value.zipCode === 'string'
    ? (value as unknown as SittingAddress)
    : undefined;
}

function idsOf(value: unknown): Id[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const ids = value.map(idOf);
  return ids.every((id) => id !== undefined) ? (ids as Id[]) : undefined;
}

/** The date plan as received, or none when any of its fields is missing or not what it says. */
export function datePlanOf(props: Readonly<Record<string, unknown>>): SittingDatePlan | undefined {
  const serviceType = sittingKindOf(props.serviceType);
  const petId = idOf(props.petId);
  const extraPets = idsOf(props.extraPets);
  const address = sittingAddressOf(props.address);
  const checkInTime = numberOf(props.checkInTime);
  const checkOutTime = numberOf(props.checkOutTime);
  const deliveredBy = receiverOf(props.deliveredBy);
  const phoneNumber = textOf(props.phoneNumber);
  const ownerId = idOf(props.ownerId);
  if (
    serviceType === undefined ||
    petId === undefined ||
    extraPets === undefined ||
    address === undefined ||
    checkInTime === undefined ||
    checkOutTime === undefined ||
    deliveredBy === undefined ||
    phoneNumber === undefined ||
    ownerId === undefined
  ) {
    return undefined;
  }
  const plan: SittingDatePlan = {
    serviceType,
    petId,
    extraPets,
    address,
    checkInTime,
    checkOutTime,
    deliveredBy,
    phoneNumber,
    ownerId,
    useTroviTransfer: false,
  };
  const weightClass = textOf(props.weightClass);
  if (weightClass !== undefined) plan.weightClass = weightClass;
  return plan;
}

const FLAGS = ['isInMenstrualPeriod', 'giveMyOwnBelongings', 'giveToys', 'giveMyPrivateItems'] as const;
const TEXTS = ['myOwnBelongingsText', 'giveToysText', 'giveMyPrivateItemsText'] as const;

/** The extra answers as received, or none when they are not a record of flags and texts. */
export function extraAnswersOf(value: unknown): ExtraQuestionAnswers | undefined {
  if (!isRecord(value)) return undefined;
  if (!FLAGS.every((key) => typeof value[key] === 'boolean')) return undefined;
  if (!TEXTS.every((key) => typeof value[key] === 'string')) return undefined;
  return {
    isInMenstrualPeriod: value.isInMenstrualPeriod as boolean,
    giveDogFood: true,
    givePoopBag: true,
    giveReportCard: true,
    giveFoodAndWaterBowl: true,
    giveMyOwnBelongings: value.giveMyOwnBelongings as boolean,
    myOwnBelongingsText: value.myOwnBelongingsText as string,
    giveToys: value.giveToys as boolean,
    giveToysText: value.giveToysText as string,
    giveMyPrivateItems: value.giveMyPrivateItems as boolean,
    giveMyPrivateItemsText: value.giveMyPrivateItemsText as string,
  };
}

/** Seconds since the epoch of an instant, as the sitting booking counts time. */
export const unixSecondsOf = (date: Date): number => Math.floor(date.getTime() / 1000);

/** The day at the hour and minute of `time`, 00 seconds. */
export function atHourOf(day: Date, time: Date): Date {
  const at = new Date(day.getTime());
  at.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return at;
}
