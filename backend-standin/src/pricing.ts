import type { PaymentCalculation as AppPaymentCalculation } from '@trovi/common/src/records';

import type { Promocode } from './data/types';

/**
 * The backend's prices, in Turkish lira. The app only shows them, so any plausible table
 * serves; what matters is that every amount comes out with two decimals at most.
 */

/** Two decimals, as money is shown. */
export const money = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

/** The stand-in always names the extra dogs' surcharge, 0 when there is none. */
export interface PaymentCalculation extends AppPaymentCalculation {
  extraDogPrice: number;
}

/** One walk's price by its length in minutes. */
export const WALK_PRICES: Record<number, number> = { 15: 119.9, 30: 159.9, 45: 199.9, 60: 239.9 };

/** On-demand walks cost more; walks bought together less; the meet-and-greet walk nothing. */
const WALK_FACTORS: Record<string, number> = {
  AdHoc: 1.1,
  Planned: 1,
  Package: 0.9,
  Customize: 0.95,
  MgWalk: 0,
  FollowWalk: 1,
};

/** One day's price by the kind of sitting. */
export const SITTING_DAY_PRICES: Record<string, number> = {
  Sitting: 650,
  Boarding: 550,
  DailySitting: 450,
  DailyBoarding: 400,
  CatSitting: 400,
  CatBoarding: 350,
  CatVisit: 250,
};

/** Each further pet walked or cared for costs this share of the first one's price. */
const EXTRA_DOG_SHARE = 0.4;
const EXTRA_PET_SHARE = 0.5;
const CLEANING_PRICE = 150;
const FOOD_PRICE_PER_DAY = 60;
const TRANSFER_PRICE = 200;

export const WALK_KINDS_PRICED = Object.keys(WALK_FACTORS);

function discountOf(promocode: Promocode | undefined, subtotal: number): number {
  if (!promocode) return 0;
  if (promocode.percent !== undefined) return money(subtotal * promocode.percent);
  return money(Math.min(promocode.amount ?? 0, subtotal));
}

function calculation(perUnit: number, subtotal: number, extra: number, promocode?: Promocode): PaymentCalculation {
  const discount = discountOf(promocode, subtotal);
  return {
    amountOfWalking: money(subtotal - discount),
    amountOfPerWalk: money(perUnit),
    discount,
    extraDogPrice: money(extra),
  };
}

export interface WalkPriceInput {
  walkCount: number;
  serviceType: string;
  duration: number;
  extraDogCount: number;
  promocode?: Promocode;
}

export function walkPrice({ walkCount, serviceType, duration, extraDogCount, promocode }: WalkPriceInput) {
  const perWalk = money(WALK_PRICES[duration] * WALK_FACTORS[serviceType]);
  const extra = money(perWalk * EXTRA_DOG_SHARE * extraDogCount * walkCount);
  return calculation(perWalk, perWalk * walkCount + extra, extra, promocode);
}

export interface SittingPriceInput {
  count: number;
  serviceType: string;
  extraDogCount: number;
  cleaningServiceWanted: boolean;
  foodWanted: boolean;
  useTroviTransfer: boolean;
  promocode?: Promocode;
}

export function sittingPrice(input: SittingPriceInput) {
  const perDay = SITTING_DAY_PRICES[input.serviceType];
  const extra = perDay * EXTRA_PET_SHARE * input.extraDogCount * input.count;
  const extras =
    (input.cleaningServiceWanted ? CLEANING_PRICE : 0) +
    (input.foodWanted ? FOOD_PRICE_PER_DAY * input.count : 0) +
    (input.useTroviTransfer ? TRANSFER_PRICE : 0);
  return calculation(perDay, perDay * input.count + extra + extras, extra, input.promocode);
}
