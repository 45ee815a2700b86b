import { CurrencyEnum, lira, ServiceTypeEnum, roundedAmount } from '@trovi/common';

import {
  adhocWalkingCreate,
  customizedPackageWalkingCreate,
  packageWalkingCreate,
  plannedWalkingCreate,
} from '../../store/actions/walking';
import type { CreateWalkRequest } from '../../store/operations/walking';
import type { AddressRecord, CreditCard, DogRecord, Id, PaymentCalculation } from '../../store/records';
import type { WalkPlan } from './walkBookingDraft';
import type { Receiver, WalkKind } from '../../helpers/bookingChoices';

// What the walk payment screen computes from the booking it received and the price it was given.

/** The booking as the payment screen received it, each property checked. */
export interface WalkPaymentDraft extends WalkPlan {
  kind: WalkKind;
  dog: DogRecord;
  address: AddressRecord;
  deliveredBy?: Receiver;
  phoneNumber: string;
  beforeServiceNote: string;
  /** The start of the (first) walk, epoch milliseconds. */
  checkInTime: number;
  walkDuration: number;
  extraDogs: Id[];
}

/** A package is five weekdays for four weeks, for each of its daily walk times. */
const PACKAGE_WALKS_PER_TIME = 20;

/** How many walks the price is asked for. */
export function getWalkCount(kind: WalkKind, walkTimes: readonly number[] | undefined): number {
  switch (kind) {
    case ServiceTypeEnum.AdHoc:
    case ServiceTypeEnum.Planned:
      return 1;
    case ServiceTypeEnum.Package:
      return PACKAGE_WALKS_PER_TIME * (walkTimes?.length ?? 0);
    default:
      return walkTimes?.length ?? 0;
  }
}

/** Instant walks are asked for from 07:31 to 20:59, by the phone's own clock. */
export function isAdHocHourOpen(now: Date): boolean {
  const hour = now.getHours();
  const minute = now.getMinutes();
  return hour < 21 && (hour > 7 || (hour === 7 && minute > 30));
}

/** Two decimals, as a text: what the package totals show. */
export const twoDecimals = (amount: number): string => roundedAmount(amount).toFixed(2);

/** The total before the discount, as shown (" TL" included), when a discount applies. */
export function preDiscountPriceOf(price: PaymentCalculation | undefined): string | undefined {
  if (!price || !(price.discount > 0)) return undefined;
  return lira(price.amountOfWalking + price.discount);
}

/** What the purchase takes of the screen, as it stood when pay was pressed. */
export interface PurchaseChoice {
  price: PaymentCalculation;
  card?: CreditCard;
  insuranceWanted: boolean;
  appliedCodeId?: Id;
}

/** The body of the walk create request. */
export function createRequestOf(draft: WalkPaymentDraft, choice: PurchaseChoice): CreateWalkRequest {
  const { dog, address, kind, checkInTime, walkTimes = [] } = draft;
  const { price, card, insuranceWanted, appliedCodeId } = choice;
  const body: CreateWalkRequest = {
    dogId: dog.id,
    address: { ...address, zipCode: address.postCode },
    payment: {
      ...price,
      // The price of one walk, also for packages: the backend charges walk by walk.
      amount: price.amountOfPerWalk,
      currency: CurrencyEnum.TRY,
      ...(appliedCodeId === undefined ? {} : { promoCodeId: appliedCodeId }),
      discount: price.discount,
      ...(card ? { creditCard: { ...card, creditCardId: card.id } } : {}),
    },
    deliveredBy: draft.deliveredBy,
    duration: draft.walkDuration,
    doorKeeperPhone: draft.phoneNumber,
    note: draft.beforeServiceNote,
    checkInTime,
    extraDogs: draft.extraDogs,
    extraServices: { insurance: insuranceWanted, nutritionConsulting: false },
  };
  if (kind === ServiceTypeEnum.Customize) {
    // The extra dogs travel only in `extraDogs`: each walk names the main dog.
    body.walks = walkTimes.map((instant) => ({ dogId: dog.id, checkInTime: instant }));
  }
  if (kind === ServiceTypeEnum.Package) {
    body.walkingTimes = walkTimes;
    body.checkInTime = checkInTime;
  }
  return body;
}

/** The create action of each walk kind. */
export const createGroups = Object.freeze({
  AdHoc: adhocWalkingCreate,
  Planned: plannedWalkingCreate,
  Package: packageWalkingCreate,
  Customize: customizedPackageWalkingCreate,
} as const satisfies Record<WalkKind, unknown>);
