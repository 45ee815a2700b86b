import {
  CareTypeEnum,
  CurrencyEnum,
  DateUtils,
  DeliveredByEnum,
  isRecord,
  isSittingKind,
  type SittingKind,
} from '@trovi/common';

import { idOf, numberOf, textOf } from '../../../helpers/screenProps';
import type {
  CreateSittingRequest,
  CreditCard,
  DogRecord,
  Id,
  PaymentCalculation,
  ServiceAddress,
} from '../../../store/records';

// What the sitting payment screen reads of the booking it was handed, and what it computes
// from it: the price query, the create-and-match body and the questionnaires still missing.

/** The booking as the form hands it, or as the list of waiting sittings reopens one. Times are Unix seconds. */
export interface SittingPaymentDraft {
  serviceType?: string;
  /** The first pet: a dog's `id` or a cat's `catId`. */
  petId?: Id;
  /** The further pets' ids. */
  extraPets?: readonly Id[];
  address?: ServiceAddress;
  checkInTime?: number;
  checkOutTime?: number;
  deliveredBy?: string;
  phoneNumber?: string;
  /** Two Unix-second instants, dog services only. */
  desiredWalkHours?: readonly number[];
  useTroviTransfer?: boolean;
  /** The form's answers (see the booking draft of the form); read as a record of answers. */
  extraServiceQuestions?: object;
  weightClass?: string;
  /** Set only when an existing sitting that still waits for a sitter is paid. */
  sitterId?: Id;
  sittingId?: Id;
  paymentId?: Id;
  /** Handed on by the form; not read here. */
  dates?: unknown;
}

/** Each sitting kind's pet and header title. */
export const screenConfig: Readonly<Record<SittingKind, { petType: 'Dog' | 'Cat'; headerText: string }>> = {
  Sitting: { petType: 'Dog', headerText: 'sittingServiceUpper' },
  Boarding: { petType: 'Dog', headerText: 'boardingUpper' },
  CatSitting: { petType: 'Cat', headerText: 'sittingServiceUpper' },
  CatBoarding: { petType: 'Cat', headerText: 'boardingUpper' },
};

/** The booking, each property checked: what can be priced and bought. */
export interface SittingBooking {
  kind: SittingKind;
  petId: Id;
  extraPets: Id[];
  address: ServiceAddress;
  /** Unix seconds. */
  checkInTime: number;
  checkOutTime: number;
  deliveredBy: string;
  phoneNumber?: string;
  desiredWalkHours?: number[];
  useTroviTransfer: boolean;
  extraServiceQuestions?: Record<string, unknown>;
  weightClass?: string;
}

const idsOf = (value: unknown): Id[] =>
  Array.isArray(value) ? value.map(idOf).filter((id): id is Id => id !== undefined) : [];

/**
 * The booking, or none when what makes it payable is missing or malformed (a screen opened with
 * no properties at all shows nothing to pay). An unknown kind has no pet and no title, so it
 * cannot be booked here either.
 */
export function bookingOf(draft: SittingPaymentDraft): SittingBooking | undefined {
  const { serviceType, address } = draft;
  const petId = idOf(draft.petId);
  const checkInTime = numberOf(draft.checkInTime);
  const checkOutTime = numberOf(draft.checkOutTime);
  if (!isSittingKind(serviceType) || petId === undefined || !isRecord(address)) return undefined;
  if (checkInTime === undefined || checkOutTime === undefined || checkOutTime <= checkInTime) return undefined;
  const hours = Array.isArray(draft.desiredWalkHours)
    ? draft.desiredWalkHours.filter((hour): hour is number => numberOf(hour) !== undefined)
    : undefined;
  return {
    kind: serviceType,
    petId,
    extraPets: idsOf(draft.extraPets),
    address,
    checkInTime,
    checkOutTime,
    // The form's own default: the owner hands the pet over himself.
    deliveredBy: textOf(draft.deliveredBy) || DeliveredByEnum.Owner,
    phoneNumber: textOf(draft.phoneNumber) || undefined,
    desiredWalkHours: hours,
    useTroviTransfer: draft.useTroviTransfer === true,
    extraServiceQuestions: isRecord(draft.extraServiceQuestions) ? draft.extraServiceQuestions : undefined,
    weightClass: textOf(draft.weightClass) || undefined,
  };
}

const DAY_SECONDS = 24 * 60 * 60;

/** Calendar days between the starts of the local check-in and check-out days: what the price is asked for. */
export const priceDayCount = (checkInTime: number, checkOutTime: number) =>
  DateUtils.getDayDifference(checkInTime, checkOutTime);

/** Whole 24-hour periods of the stay: its nights; the days are one more. */
export const nightCount = (checkInTime: number, checkOutTime: number) =>
  Math.max(0, Math.trunc((checkOutTime - checkInTime) / DAY_SECONDS));

/** The arguments of the sitting price request, in the operation's order. */
export function priceQueryOf(booking: SittingBooking, appliedCodeId: Id | undefined) {
  return [
    priceDayCount(booking.checkInTime, booking.checkOutTime),
    booking.kind,
    false,
    false,
    false,
    appliedCodeId,
    booking.checkInTime * 1000,
    booking.checkOutTime * 1000,
    booking.extraPets.length,
    CareTypeEnum.Overnight,
  ] as const;
}

/** What the purchase takes of the screen, as it stood when pay was pressed. */
export interface SittingChoice {
  price: PaymentCalculation;
  card?: CreditCard;
  insuranceWanted: boolean;
  appliedCodeId?: Id;
}

/** The body of create-and-match. */
export function createSittingRequestOf(
  ownerId: Id,
  booking: SittingBooking,
  choice: SittingChoice,
): CreateSittingRequest {
  const { price, card, insuranceWanted, appliedCodeId } = choice;
  const body: CreateSittingRequest = {
    ownerId,
    address: booking.address,
    checkInTime: booking.checkInTime * 1000,
    checkOutTime: booking.checkOutTime * 1000,
    deliveredBy: booking.deliveredBy,
    questions: booking.extraServiceQuestions,
    extraPets: [...booking.extraPets],
    serviceType: booking.kind,
    petId: booking.petId,
    payment: {
      payment: {
        ...price,
        amount: price.amountOfWalking,
        currency: CurrencyEnum.TRY,
        ...(appliedCodeId === undefined ? {} : { promoCodeId: appliedCodeId }),
        ...(card ? { creditCard: { ...card, creditCardId: card.id } } : {}),
      },
      cleaningServiceWanted: false,
      foodWanted: false,
      insurance: insuranceWanted,
      nutritionConsulting: false,
      useTroviTransfer: booking.useTroviTransfer,
    },
  };
  if (screenConfig[booking.kind].petType === 'Dog') {
    if (booking.desiredWalkHours) body.desiredWalkHours = [...booking.desiredWalkHours];
  } else if (booking.deliveredBy !== DeliveredByEnum.Owner && booking.phoneNumber !== undefined) {
    body.doorKeeperPhone = booking.phoneNumber;
  }
  return body;
}

/** Which questionnaires the booking's dogs still lack, and the first dog lacking each. */
export interface QuestionnaireNeeds {
  walkingDog?: DogRecord;
  sittingDog?: DogRecord;
}

const answered = (answers: unknown) => answers !== undefined && answers !== null;

/** The booking's dogs in the store's order; a cat's id matches no dog, so a cat needs nothing. */
export function questionnaireNeedsOf(
  dogs: readonly DogRecord[],
  booking: SittingBooking | undefined,
): QuestionnaireNeeds {
  if (!booking) return {};
  const booked = new Set([booking.petId, ...booking.extraPets].map(String));
  const ours = dogs.filter((dog) => booked.has(String(dog.id)));
  return {
    walkingDog: ours.find((dog) => !answered(dog.walkingDogQuestions)),
    sittingDog: ours.find((dog) => !answered(dog.sittingDogQuestions)),
  };
}
